import { afterNextFrame, FRAME_WAIT_LIMIT_MS } from './afterFrame';

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const drawFrame = () => {
  const due = frames;
  frames = [];
  for (const callback of due) callback(0);
};

test('runs in a task after the next frame, not within the frame, and once', () => {
  const run = jest.fn();
  afterNextFrame(run);
  jest.advanceTimersByTime(0);
  expect(run).not.toHaveBeenCalled();

  drawFrame();
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(run).toHaveBeenCalledTimes(1);

  jest.advanceTimersByTime(FRAME_WAIT_LIMIT_MS * 2);
  expect(run).toHaveBeenCalledTimes(1);
});

test('runs once the wait limit passed when no frame is drawn (a page in the background)', () => {
  const run = jest.fn();
  afterNextFrame(run);
  jest.advanceTimersByTime(FRAME_WAIT_LIMIT_MS - 1);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(run).toHaveBeenCalledTimes(1);

  drawFrame();
  jest.advanceTimersByTime(0);
  expect(run).toHaveBeenCalledTimes(1);
});
