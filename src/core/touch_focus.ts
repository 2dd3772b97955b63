/**
 * A tap on a button leaves the focus where it was, as a phone's own views do in touch mode. Moving
 * it would send focus events through the component library's handlers of both buttons inside the
 * tap (7 to 12 ms of the first tile tap after a chip, at a slowed CPU), and no focus ring shows on
 * touch anyway. Keys still move the focus, and so does a tap while a text
 * field has it: the field is left, and checked, as before.
 */
export function keepTouchFromMovingFocus(doc: Document = document): () => void {
  let touch = false;
  const onPointerDown = (event: PointerEvent) => {
    touch = event.pointerType === 'touch';
  };
  const onMouseDown = (event: MouseEvent) => {
    if (!touch || !(event.target instanceof Element) || !event.target.closest('button')) return;
    const focused = doc.activeElement;
    if (focused && focused !== doc.body && !(focused instanceof HTMLButtonElement)) return;
    event.preventDefault();
  };
  doc.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
  doc.addEventListener('mousedown', onMouseDown, true);
  return () => {
    doc.removeEventListener('pointerdown', onPointerDown, { capture: true });
    doc.removeEventListener('mousedown', onMouseDown, true);
  };
}
