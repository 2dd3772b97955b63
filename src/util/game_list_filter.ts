import { closeSessionGameTitles, type GameListRow, gameList } from '../data/appdata/games';

/**
 * Today at the time of day that a market time text gives ("9.30" and blanks allowed), or null when
 * it gives none: the text must be H:mm or HH:mm within 00:00 to 23:59.
 */
export function parseMarketTime(text: string, now: Date = new Date()): Date | null {
  const cleaned = text.trim().replaceAll(' ', '').replaceAll('.', ':');
  if (!/^\d{1,2}:\d{2}$/.test(cleaned)) return null;
  const [hour, minute] = cleaned.split(':').map(Number);
  if (hour > 23 || minute > 59) return null;
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
}

/**
 * Whether the current moment is later than today's open time (its hour and minute, second 0). An
 * open time that does not read counts as not passed, so every game stays offered.
 */
function isPastOpenTime(openTime: string, now: Date = new Date()): boolean {
  const open = parseMarketTime(openTime, now);
  return open !== null && now.getTime() > open.getTime();
}

/**
 * The tiles of a market's game list: all twelve games until the open time has passed, afterwards
 * only the games of the close session, in table order. This is its own rule, apart from the
 * session label (which counts whole minutes): the two differ within the open minute.
 */
export function getFilteredGames(openTime: string, now: Date = new Date()): readonly GameListRow[] {
  try {
    if (!isPastOpenTime(openTime, now)) return gameList;
    return gameList.filter((row) => closeSessionGameTitles.includes(row.title));
  } catch {
    return gameList;
  }
}
