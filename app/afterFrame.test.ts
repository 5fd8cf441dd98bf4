/*
 * Plays the browser's part with a hand-driven frame queue and fake timers, so frame and task can
 * be told apart. The module's waiting list outlives a test, so each test lets its work run before
 * it ends.
 */
import { afterNextFrame, FRAME_WAIT_LIMIT_MS } from './afterFrame';

jest.mock('../platform/logger', () => ({ logError: jest.fn() }));

let frames: FrameRequestCallback[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  // Installed after the fake timers, so that frames come only from `drawFrame`, not from the
  // clock.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The queue is emptied before the callbacks run, so a frame asked for by one of them waits for the
 * next drawing.
 */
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

  // The late frame still queues its task, but the work was already done at 100 ms and must not run
  // twice.
  drawFrame();
  jest.advanceTimersByTime(0);
  expect(run).toHaveBeenCalledTimes(1);
});

test('what is asked for before one frame runs in one task after it, in the order asked', () => {
  const seen: string[] = [];
  afterNextFrame(() => seen.push('first'));
  afterNextFrame(() => {
    throw new Error('broken');
  });
  afterNextFrame(() => seen.push('third'));
  // Three requests share one frame, and the one that throws does not stop the third.
  expect(frames).toHaveLength(1);
  drawFrame();
  jest.advanceTimersByTime(0);
  expect(seen).toEqual(['first', 'third']);

  // The earlier run cleared the waiting list, so this request asks for a frame of its own.
  afterNextFrame(() => seen.push('next frame'));
  expect(frames).toHaveLength(1);
  drawFrame();
  jest.advanceTimersByTime(0);
  expect(seen).toEqual(['first', 'third', 'next frame']);
});
