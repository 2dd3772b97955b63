/*
 * Checks on a small page which presses may move the focus. A case may first focus an element, then
 * fires pointerdown and mousedown at the target in the browser's order, because the first handler
 * records the pointer type that the second one reads. The listeners sit on the document, so they
 * are added before each case and removed after it.
 */
import { fireEvent } from '@testing-library/react';
import { keepTouchFromMovingFocus } from './touch_focus';

describe('keepTouchFromMovingFocus', () => {
  let remove: () => void;
  beforeEach(() => {
    document.body.innerHTML =
      '<button id="chip">5</button><button id="tile"><b id="label">128</b></button><input id="field" /><div id="plain"></div>';
    remove = keepTouchFromMovingFocus();
  });
  afterEach(() => {
    remove();
    (document.activeElement as HTMLElement | null)?.blur();
  });
  const el = (id: string) => document.getElementById(id) as HTMLElement;

  // Whether the press keeps the focus where it was: the browser moves it unless mousedown's default is prevented.
  it.each([
    ['a touch on a button, nothing focused, keeps it', 'touch', null, 'tile', true],
    ['a touch on the text inside a button keeps it', 'touch', null, 'label', true],
    ['a touch on a button, another button focused, keeps it', 'touch', 'chip', 'tile', true],
    ['a touch on a button while a text field has it moves it', 'touch', 'field', 'tile', false],
    ['a touch on a text field moves it', 'touch', null, 'field', false],
    ['a touch on something that is not a button moves it', 'touch', null, 'plain', false],
    ['a mouse press on a button moves it', 'mouse', null, 'tile', false],
  ])('the focus: %s', (_, pointerType, focused, target, kept) => {
    if (focused) el(focused).focus();
    fireEvent.pointerDown(el(target), { pointerType });
    // fireEvent returns false once a handler has called preventDefault, so the negated result is
    // true when the press leaves the focus alone.
    const notPrevented = fireEvent.mouseDown(el(target));
    expect(!notPrevented).toBe(kept);
  });

  it('a mouse press after a touch moves the focus again', () => {
    fireEvent.pointerDown(el('tile'), { pointerType: 'touch' });
    fireEvent.pointerDown(el('chip'), { pointerType: 'mouse' });
    // The mouse pointerdown overwrites the flag left by the touch, so this mousedown keeps its
    // default.
    expect(fireEvent.mouseDown(el('chip'))).toBe(true);
  });
});
