import { memo } from 'react';
import { type BidEntry, bidNumber } from '../model/games_model/bid_entry';
import './bet_parts.css';
import { PlainIcon } from './plain_icon';
import { useScreenSize } from './screen_size';

/** The list area's height as a share of the screen's: always that tall, or as tall as its rows up to that. */
export interface BidTableHeight {
  readonly share: number;
  readonly fixed: boolean;
}

export interface BidTableProps {
  bids: readonly BidEntry[];
  onDelete: (index: number) => void;
  height: BidTableHeight;
}

const DELETE = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z';

/** A bet screen's list of bids: number, points, session and a delete icon per row, scrolling inside. */
export const BidTable = memo(function BidTable({ bids, onDelete, height }: BidTableProps) {
  const size = useScreenSize();
  const limit = size.height * height.share;
  return (
    <div data-testid="bid-table" className="kv-bid-table">
      <div className="kv-bid-table__row kv-bid-table__head">
        {['Digit', 'Amount', 'Type', 'Delete'].map((title) => (
          <p key={title} className="kv-bid-table__cell">
            {title}
          </p>
        ))}
      </div>
      <ul
        className="kv-bid-table__list"
        style={height.fixed ? { height: limit } : { maxHeight: limit }}
        aria-label="Bids"
      >
        {bids.map((bid, index) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: a bid has no identity but its place; the same number may be listed twice
            key={index}
            data-testid="bid-row"
            className="kv-bid-table__row kv-bid-table__item"
          >
            <p className="kv-bid-table__cell">{bidNumber(bid)}</p>
            <p className="kv-bid-table__cell">{bid.points}</p>
            <p className="kv-bid-table__cell">{bid.type}</p>
            <div className="kv-bid-table__delete">
              <button type="button" aria-label={`Delete bid ${index + 1}`} onClick={() => onDelete(index)}>
                <PlainIcon path={DELETE} size={20} />
              </button>
            </div>
          </li>
        ))}
      </ul>
    </div>
  );
});
