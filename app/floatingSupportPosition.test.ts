/*
 * Checks the floating button's start and resting points as plain arithmetic on a window size, with
 * no gesture or rendering involved.
 */
import { snapTarget, startPosition } from './floatingSupportPosition';

const phone = { width: 400, height: 800 };

it('starts at the bottom right of the window', () => {
  expect(startPosition(phone)).toEqual({ x: 320, y: 620 });
});

// On a 400 by 800 window the midpoint itself counts as right: x 199 rests at 16, x 200 at 400 - 80
// = 320. Vertically the band is 80 to 800 - 120 = 680, both ends included.
it.each`
  dropX  | dropY   | x      | y
  ${199} | ${400}  | ${16}  | ${400}
  ${200} | ${400}  | ${320} | ${400}
  ${0}   | ${20}   | ${16}  | ${80}
  ${-50} | ${-90}  | ${16}  | ${80}
  ${390} | ${750}  | ${320} | ${680}
  ${900} | ${2000} | ${320} | ${680}
  ${100} | ${80}   | ${16}  | ${80}
  ${300} | ${680}  | ${320} | ${680}
`('dropped at ($dropX, $dropY) it rests at ($x, $y)', ({ dropX, dropY, x, y }) => {
  expect(snapTarget({ x: dropX, y: dropY }, phone)).toEqual({ x, y });
});

it('uses the window size it is given', () => {
  expect(snapTarget({ x: 250, y: 10 }, { width: 600, height: 1000 })).toEqual({ x: 16, y: 80 });
  expect(snapTarget({ x: 300, y: 950 }, { width: 600, height: 1000 })).toEqual({ x: 520, y: 880 });
});
