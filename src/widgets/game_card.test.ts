import { Result, Status } from '../model/games_model';
import { cardTimeText, resultText } from './game_card';

function result(open: string, openPanna: string, close: string, closePanna: string): Result {
  return new Result({ open, openPanna, close, closePanna, status: Status.PENDING });
}

describe('card texts', () => {
  it.each([
    [result('', '', '', ''), '***-**-***'],
    [result('6', '123', '', ''), '123-6*-***'],
    [result('6', '123', '4', ''), '123-64-***'],
    [result('6', '123', '4', '455'), '123-64-455'],
    [result('', '', '4', '455'), '***-*4-455'],
  ])('result %#: %s', (r, text) => {
    expect(resultText(r)).toBe(text);
  });

  // A time that is not a 24-hour time is shown as it came, never thrown while the list builds.
  it.each([
    ['09:30', '9:30 AM'],
    ['00:05', '12:05 AM'],
    ['13:07', '1:07 PM'],
    ['9.30', '9.30'],
    ['24:00', '24:00'],
    ['', '-'],
  ])('time %s shows %s', (time, text) => {
    expect(cardTimeText(time)).toBe(text);
  });
});
