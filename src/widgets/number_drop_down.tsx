import { Paper, Popper, Typography } from '@mui/material';
import { type Ref, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { AppColors } from '../core/colors';
import { type FieldBinding, useTextField } from '../core/form';
import { useBackHandler } from '../core/navigator_view';
import { filterNumbers, keepFirst, type NumberMatch } from '../util/number_filter';
import { EntryTextInput } from './custom_textfield_screen1';
import { type ScreenSize, useScreenSize } from './screen_size';
import { VirtualList } from './virtual_list';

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
}

export interface NumberDropDownFieldProps<T extends FieldValues> extends FieldBinding<T> {
  hintText: string;
  rule: NumberListRule;
  /** Gives the focus to the next field, where the rule moves it on after a pick. */
  focusNext?: () => void;
  inputRef?: Ref<HTMLInputElement>;
}

const ROW_HEIGHT = 40;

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

  const offered = useMemo(() => filterNumbers(rule.table, text, rule.match), [rule, text]);

  const onText = (raw: string) => {
    setText(keepFirst(raw, rule.length));
    if (focused.current) setOpen(true);
  };

  const pick = useCallback(
    (number: string) => {
      setText(number);
      setOpen(false);
      if (rule.afterPick === 'next') focusNext?.();
    },
    [setText, rule, focusNext],
  );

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
      <Popper
        open={open && anchor !== null}
        anchorEl={anchor}
        placement="bottom-start"
        modifiers={modifiers}
        sx={{
          zIndex: 1200,
          width: size.width / 2,
          '&[data-popper-reference-hidden]': { visibility: 'hidden', pointerEvents: 'none' },
        }}
      >
        <NumberList
          key={generation}
          id={listId}
          label={hintText}
          numbers={offered}
          maxHeight={rule.maxHeight(size)}
          emptyText={rule.emptyText}
          onPick={pick}
        />
      </Popper>
    </>
  );
}

interface NumberListProps {
  id: string;
  label: string;
  numbers: readonly string[];
  maxHeight: number;
  emptyText: string | null;
  onPick: (number: string) => void;
}

function NumberList({ id, label, numbers, maxHeight, emptyText, onPick }: NumberListProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <Paper
      ref={setScroller}
      id={id}
      role="listbox"
      aria-label={label}
      elevation={4}
      // A press on the list must not take the focus from the field.
      onMouseDown={(event) => event.preventDefault()}
      sx={{ maxHeight, overflowY: 'auto', bgcolor: AppColors.white, border: `1px solid ${AppColors.grey}` }}
    >
      {numbers.length === 0 ? (
        emptyText && (
          <Typography sx={{ textAlign: 'center', p: 1.5, fontSize: 14, color: '#616161' }}>
            {emptyText}
          </Typography>
        )
      ) : (
        <VirtualList
          scrollElement={scroller}
          count={numbers.length}
          rowHeight={ROW_HEIGHT}
          getKey={(index) => numbers[index]}
          renderRow={(index) => <NumberRow number={numbers[index]} onPick={onPick} />}
        />
      )}
    </Paper>
  );
}

function NumberRow({ number, onPick }: { number: string; onPick: (number: string) => void }) {
  return (
    <div
      role="option"
      aria-selected={false}
      tabIndex={-1}
      onClick={() => onPick(number)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onPick(number);
      }}
      style={{
        height: ROW_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        fontSize: 16,
        cursor: 'pointer',
        color: AppColors.black,
      }}
    >
      {number}
    </div>
  );
}
