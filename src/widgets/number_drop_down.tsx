import { Popper, type PopperProps } from '@mui/material';
import {
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type FieldValues, useWatch as useFormValue } from 'react-hook-form';
import { type FieldBinding, useTextField } from '../core/form';
import { useBackHandler } from '../core/navigator_view';
import { filterNumbers, keepFirst, type NumberMatch } from '../util/number_filter';
import { EntryTextInput } from './custom_textfield_screen1';
import { type ScreenSize, useScreenSize } from './screen_size';
import { VirtualList } from './virtual_list';
import './number_drop_down.css';

/** How one screen's number field offers its numbers; every difference between the screens is here. */
export interface NumberListRule {
  /** The game's number table, in the order the list shows it. */
  readonly table: readonly string[];
  readonly match: NumberMatch;
  /** How many characters of what is typed the field keeps. */
  readonly length: number;
  /** The list's greatest height; beyond it the rows scroll. */
  readonly maxHeight: (size: ScreenSize) => number;
  /** How far below the field's top edge the list starts. */
  readonly below: (size: ScreenSize) => number;
  /** Shown centred when nothing matches; null leaves the list empty. */
  readonly emptyText: string | null;
  /** After a pick the focus stays in the field, or moves on to the next field. */
  readonly afterPick: 'stay' | 'next';
  /** How long the list stays once the field has lost the focus. */
  readonly closeDelayMs: number;
  /** A tap on the field: nothing of its own, opens the list while closed, or opens a fresh list. */
  readonly fieldTap: 'none' | 'openIfClosed' | 'reopen';
  /** The rows' type size and spacing, when sized by the screen rather than the usual 16 and 40. */
  readonly rowLook?: (size: ScreenSize) => NumberRowLook;
}

interface NumberRowLook {
  readonly fontSize: number;
  /** Space left and right of the number. */
  readonly padX: number;
  /** Space above and below it. */
  readonly padY: number;
}

export interface NumberDropDownFieldProps<T extends FieldValues> extends FieldBinding<T> {
  hintText: string;
  rule: NumberListRule;
  /** Gives the focus to the next field, where the rule moves it on after a pick. */
  focusNext?: () => void;
  inputRef?: Ref<HTMLInputElement>;
}

// Keep in step with the row height in number_drop_down.css.
const ROW_HEIGHT = 40;
const LINE_HEIGHT = 1.5;

/**
 * A number field of a bet screen with its list of the game's numbers: the list floats under the
 * field while it has the focus, narrows with every change of the text and puts a tapped number in
 * the field. It only helps typing; the form's rules decide what is accepted. The list is the
 * component library's Popper (placed against the field, following it as the page scrolls, hidden
 * while the field is scrolled away), with its rows built on demand.
 */
export function NumberDropDownField<T extends FieldValues>({
  hintText,
  rule,
  focusNext,
  inputRef,
  ...binding
}: NumberDropDownFieldProps<T>) {
  const { text, setText, error } = useTextField(binding);
  const size = useScreenSize();
  const [open, setOpen] = useState(false);
  // A new value replaces an open list by a fresh one, scrolled to its top.
  const [generation, setGeneration] = useState(0);
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  const focused = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const listId = useId();

  const cancelClose = useCallback(() => {
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = null;
  }, []);
  // A delayed close must not outlive the screen.
  useEffect(() => cancelClose, [cancelClose]);

  // The back key closes an open list before it closes the screen.
  useBackHandler(() => {
    if (!open) return false;
    setOpen(false);
    return true;
  });

  const onText = (raw: string) => {
    setText(keepFirst(raw, rule.length));
    if (focused.current) setOpen(true);
  };

  // The list is handed a pick that stays the same object, so it is not built again at every key.
  const pick = (number: string) => {
    setText(number);
    setOpen(false);
    if (rule.afterPick === 'next') focusNext?.();
  };
  const pickRef = useRef(pick);
  pickRef.current = pick;
  const onPick = useCallback((number: string) => pickRef.current(number), []);

  const inputProps = {
    role: 'combobox',
    'aria-autocomplete': 'list' as const,
    'aria-expanded': open,
    'aria-controls': open ? listId : undefined,
    onFocus: () => {
      focused.current = true;
      cancelClose();
      setOpen(true);
    },
    onBlur: () => {
      focused.current = false;
      cancelClose();
      if (rule.closeDelayMs <= 0) {
        setOpen(false);
        return;
      }
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        setOpen(false);
      }, rule.closeDelayMs);
    },
    onClick: () => {
      if (rule.fieldTap === 'none') return;
      if (rule.fieldTap === 'reopen') setGeneration((g) => g + 1);
      setOpen(true);
    },
  };

  const maxHeight = rule.maxHeight(size);
  const look = useMemo(() => rule.rowLook?.(size), [rule, size]);
  // Built again only when the list is replaced: what is typed reaches it through the form.
  const list = useMemo(
    () => (
      <NumberList
        key={generation}
        id={listId}
        label={hintText}
        control={binding.control}
        name={binding.name}
        rule={rule}
        maxHeight={maxHeight}
        look={look}
        onPick={onPick}
      />
    ),
    [generation, listId, hintText, binding.control, binding.name, rule, maxHeight, look, onPick],
  );

  const modifiers = useMemo(
    () => [
      { name: 'flip', enabled: false },
      {
        name: 'offset',
        options: {
          offset: ({ reference }: { reference: { height: number } }) => [
            0,
            rule.below(size) - reference.height,
          ],
        },
      },
    ],
    [rule, size],
  );

  return (
    <>
      <EntryTextInput
        text={text}
        error={error}
        hintText={hintText}
        rootRef={setAnchor}
        inputRef={inputRef}
        inputProps={inputProps}
        onText={onText}
      />
      <ListPopper open={open && anchor !== null} anchor={anchor} modifiers={modifiers} width={size.width / 2}>
        {list}
      </ListPopper>
    </>
  );
}

interface ListPopperProps {
  open: boolean;
  anchor: HTMLElement | null;
  modifiers: PopperProps['modifiers'];
  width: number;
  children: ReactNode;
}

/**
 * The Popper places itself again whenever it is drawn, which reads the page's layout: kept apart so
 * that it is drawn only when it opens, closes or moves, not at every key.
 */
const ListPopper = memo(function ListPopper({ open, anchor, modifiers, width, children }: ListPopperProps) {
  return (
    <Popper
      open={open}
      anchorEl={anchor}
      placement="bottom-start"
      modifiers={modifiers}
      sx={{
        zIndex: 1200,
        width,
        '&[data-popper-reference-hidden]': { visibility: 'hidden', pointerEvents: 'none' },
      }}
    >
      {children}
    </Popper>
  );
});

interface NumberListProps<T extends FieldValues> extends FieldBinding<T> {
  id: string;
  label: string;
  rule: NumberListRule;
  maxHeight: number;
  look: NumberRowLook | undefined;
  onPick: (number: string) => void;
}

function NumberList<T extends FieldValues>({
  id,
  label,
  control,
  name,
  rule,
  maxHeight,
  look,
  onPick,
}: NumberListProps<T>) {
  const text = (useFormValue({ control, name }) as string | undefined) ?? '';
  const numbers = useMemo(() => filterNumbers(rule.table, text, rule.match), [rule, text]);
  const emptyText = rule.emptyText;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const rowHeight = look ? look.fontSize * LINE_HEIGHT + 2 * look.padY : ROW_HEIGHT;
  const style = useMemo(
    () => ({
      maxHeight,
      ...(look && {
        '--kv-row-height': `${rowHeight}px`,
        '--kv-row-font': `${look.fontSize}px`,
        '--kv-row-pad-x': `${look.padX}px`,
      }),
    }),
    [maxHeight, look, rowHeight],
  );
  return (
    <div
      ref={setScroller}
      id={id}
      role="listbox"
      aria-label={label}
      className="kv-number-list"
      style={style}
      // A press on the list must not take the focus from the field.
      onMouseDown={(event) => event.preventDefault()}
    >
      {numbers.length === 0 ? (
        emptyText && <p className="kv-number-list__empty">{emptyText}</p>
      ) : (
        <VirtualList
          scrollElement={scroller}
          count={numbers.length}
          rowHeight={rowHeight}
          // By place, not by number: narrowing the list then changes the rows' texts, not the rows.
          getKey={(index) => index}
          renderRow={(index) => <NumberRow number={numbers[index]} onPick={onPick} />}
        />
      )}
    </div>
  );
}

function NumberRow({ number, onPick }: { number: string; onPick: (number: string) => void }) {
  return (
    <div
      role="option"
      aria-selected={false}
      tabIndex={-1}
      className="kv-number-list__row"
      onClick={() => onPick(number)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onPick(number);
      }}
    >
      {number}
    </div>
  );
}
