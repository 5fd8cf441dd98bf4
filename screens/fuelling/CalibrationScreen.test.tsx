/*
 * Runs the calibration screen in a small test app between a home and a finish probe, with a fake
 * clock, a simulated device brightness and a mocked code request. App-state and back-key listeners
 * are captured in sets, so a test can send the app to the background or press back by calling
 * them. openScreen must come first in the screen tests; tick then moves the countdown, and the
 * assertions read the route, the countdown line and the simulated device. The two helper functions
 * exported by the screen are also tested directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, BackHandler, Text, type AppStateStatus } from 'react-native';

import { generateCalibrationToken } from '../../api/fillup';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { CalibrationScreen, calibrationCodeOf, calibrationHeaders } from './CalibrationScreen';

jest.mock('../../api/fillup', () => ({ generateCalibrationToken: jest.fn() }));

// The device's system brightness as the platform layer would leave it.
const device = { granted: true, mode: 'automatic' as 'automatic' | 'manual', level: 0.5 };
// The fakes act on device the way the tests read it: setting a level also switches to manual,
// while going back to automatic leaves the level alone. From "automatic 0.5", raising and
// restoring ends at "automatic 0.8", which is why such tests compare the mode and not the level.
jest.mock('../../platform/brightness', () => ({
  QR_BRIGHTNESS: 0.8,
  requestSystemBrightnessPermission: jest.fn(async () => device.granted),
  readSystemBrightness: jest.fn(async () => ({ mode: device.mode, level: device.level })),
  setSystemBrightnessLevel: jest.fn(async (level: number) => {
    device.mode = 'manual';
    device.level = level;
  }),
  setSystemBrightnessAutomatic: jest.fn(async () => {
    device.mode = 'automatic';
  }),
}));
const brightness = jest.requireMock('../../platform/brightness') as Record<string, jest.Mock>;

const ask = generateCalibrationToken as jest.Mock;
const ANSWER = { calibration: { qr_code: { valor: 'CAL-7-abc' } } };

function HomeProbe() {
  return <Text>home</Text>;
}
let finishParams: unknown;
function FinishProbe({ route }: { route: { params?: unknown } }) {
  // With no dependency list the effect runs after every render, so finishParams holds the params
  // of the latest one.
  useEffect(() => {
    finishParams = route.params;
  });
  return <Text>finish</Text>;
}

const appStateListeners = new Set<(state: AppStateStatus) => void>();
const backHandlers = new Set<() => boolean | null | undefined>();
const moveAppTo = (state: AppStateStatus) =>
  act(async () => appStateListeners.forEach((listener) => listener(state)));
/**
 * Handlers are asked newest first, and the first to return true ends the round, as the platform
 * does. An enlarged view registered after the screen can therefore take the key before it.
 */
const pressBack = () =>
  act(async () => {
    [...backHandlers].reverse().some((handler) => handler() === true);
  });

/**
 * Passing an Error makes the code request fail; other values become its answer. The screen is
 * reached by navigating from Home, so the back key has somewhere to return to.
 */
async function openScreen(answer: unknown = { data: ANSWER }) {
  if (answer instanceof Error) ask.mockRejectedValue(answer);
  else ask.mockResolvedValue(answer);
  const view = renderWithApp(null, {
    screens: [
      { name: 'Home', component: HomeProbe },
      { name: 'Calibration', component: CalibrationScreen },
      { name: 'FinishFuel', component: FinishProbe },
    ],
    stores: { auth: { user: { id: 7, name: 'Maria' }, isAuthenticated: true } },
  });
  await act(async () => view.navigationRef.navigate('Calibration'));
  // Another round lets promise chains begun on opening settle, such as permission, reading and
  // raising the brightness, before a test looks at the result.
  await act(async () => {});
  return { ...view, route: () => currentRouteName(view.navigationRef) };
}

/**
 * Time moves one second per act, so the render and effects of one second are done before the next
 * begins.
 */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}
const line = () => screen.getByTestId('calibration-countdown').props.children;
const brightnessNow = () => `${device.mode} ${device.level}`;

jest.setTimeout(60000);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  Object.assign(device, { granted: true, mode: 'automatic', level: 0.5 });
  // The mocked module also holds the number QR_BRIGHTNESS, hence the type check. mockClear forgets
  // the calls but keeps the implementations, whereas the request mock is fully reset and gets its
  // answer from openScreen.
  Object.values(brightness).forEach((fn) => typeof fn === 'function' && fn.mockClear());
  ask.mockReset();
  finishParams = undefined;
  appStateListeners.clear();
  backHandlers.clear();
  // remove() takes the listener out of the set, so one the screen has given up is no longer called
  // by moveAppTo.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, handler) => {
    backHandlers.add(handler);
    return { remove: () => backHandlers.delete(handler) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the system brightness', () => {
  it('automatic: 0.8 while shown, automatic again before "Continuar" moves on', async () => {
    const view = await openScreen();
    expect(brightnessNow()).toBe('manual 0.8');
    const order: string[] = [];
    // The route is noted at the moment the brightness is restored. Had navigation come first, the
    // entry would name FinishFuel.
    brightness.setSystemBrightnessAutomatic.mockImplementationOnce(async () => {
      order.push(`automatic on ${view.route()}`);
      device.mode = 'automatic';
    });
    await act(async () => fireEvent.press(screen.getByTestId('calibration-continue')));
    expect(order).toEqual(['automatic on Calibration']);
    expect(view.route()).toBe('FinishFuel');
    expect(finishParams).toEqual({ isCalibration: true });
    expect(device.mode).toBe('automatic');
  });

  it('manual 0.3: 0.8, 0.3 in background, 0.8 back in front, 0.3 on leaving', async () => {
    device.mode = 'manual';
    device.level = 0.3;
    const view = await openScreen();
    expect(brightnessNow()).toBe('manual 0.8');
    await moveAppTo('background');
    expect(brightnessNow()).toBe('manual 0.3');
    await moveAppTo('active');
    expect(brightnessNow()).toBe('manual 0.8');
    await pressBack();
    expect(view.route()).toBe('Home');
    expect(brightnessNow()).toBe('manual 0.3');
    expect(brightness.setSystemBrightnessAutomatic).not.toHaveBeenCalled();
  });

  it('permission refused: never touched, and code, countdown and move as usual', async () => {
    device.granted = false;
    const view = await openScreen();
    expect(screen.getByTestId('calibration-qr')).toBeTruthy();
    await tick(2);
    expect(line()).toBe('Tempo restante: 1:58');
    await act(async () => fireEvent.press(screen.getByTestId('calibration-qr')));
    await moveAppTo('background');
    await moveAppTo('active');
    // Two seconds have already passed, so this makes 121: 120 to reach 0:00 and one more for the
    // move. The trip to the background took no time on the fake clock.
    await tick(119);
    expect(view.route()).toBe('FinishFuel');
    expect(brightness.readSystemBrightness).not.toHaveBeenCalled();
    expect(brightness.setSystemBrightnessLevel).not.toHaveBeenCalled();
    expect(brightness.setSystemBrightnessAutomatic).not.toHaveBeenCalled();
  });

  it('leaving while the permission is still asked: the brightness is never raised', async () => {
    let grant!: (granted: boolean) => void;
    // The permission promise stays open until the test calls grant, so the screen can be left
    // while the question is pending.
    brightness.requestSystemBrightnessPermission.mockImplementationOnce(
      () => new Promise((resolve) => (grant = resolve)),
    );
    const view = await openScreen();
    await pressBack();
    expect(view.route()).toBe('Home');
    await act(async () => grant(true));
    expect(brightness.setSystemBrightnessLevel).not.toHaveBeenCalled();
    expect(brightnessNow()).toBe('automatic 0.5');
  });

  it('back on it after the move: raised only by the foreground or a tap, the time kept', async () => {
    device.mode = 'manual';
    device.level = 0.3;
    const view = await openScreen();
    await tick(5);
    await act(async () => fireEvent.press(screen.getByTestId('calibration-continue')));
    expect(brightnessNow()).toBe('manual 0.3');
    await act(async () => view.navigationRef.goBack());
    expect(view.route()).toBe('Calibration');
    expect(brightnessNow()).toBe('manual 0.3');
    await tick(3);
    // Five seconds ran before leaving, which gives 1:55. The three seconds after coming back don't
    // count, and neither do the 30 in the background below.
    expect(line()).toBe('Tempo restante: 1:55');
    await moveAppTo('background');
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    await moveAppTo('active');
    expect(brightnessNow()).toBe('manual 0.8');
    expect(line()).toBe('Tempo restante: 1:55');
    // Going back to 0.3 shows that the user's own level was kept for restoring, and not replaced
    // by the raised 0.8.
    await moveAppTo('background');
    expect(brightnessNow()).toBe('manual 0.3');
  });
});

describe('the code', () => {
  it('a failure: one toast, no code, and no move at 0:00', async () => {
    const failure = Object.assign(new Error('failed'), {
      response: { status: 400, data: { title: 'Não', detail: 'Nada' } },
    });
    const view = await openScreen(failure);
    expect(screen.getAllByText('Erro ao gerar o QRcode')).toHaveLength(1);
    expect(screen.getByText('tente novamente mais tarde')).toBeTruthy();
    expect(screen.queryByText('Não')).toBeNull();
    expect(screen.queryByTestId('calibration-qr')).toBeNull();
    expect(screen.getByTestId('calibration-continue').props.accessibilityState.disabled).toBe(true);
    // A move would have come at second 121, so 125 seconds are enough to show that none happens
    // without a code. The single request checked below shows there is no retry either.
    await tick(125);
    expect(line()).toBe('Tempo restante: 0:00');
    expect(view.route()).toBe('Calibration');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('an answer without a code: no code, no message, no move', async () => {
    const view = await openScreen({ data: { calibration: {} } });
    expect(screen.queryByTestId('calibration-qr')).toBeNull();
    await tick(122);
    expect(view.route()).toBe('Calibration');
  });

  it('with a code it moves on by itself one second after 0:00', async () => {
    const view = await openScreen();
    await tick(120);
    expect(line()).toBe('Tempo restante: 0:00');
    expect(view.route()).toBe('Calibration');
    await tick(1);
    expect(view.route()).toBe('FinishFuel');
  });

  it("sends no Authorization of its own under the drivers' root", async () => {
    await openScreen();
    // One call with one argument, an empty headers object.
    expect(ask.mock.calls).toEqual([[{}]]);
  });

  it.each([
    ['a partner-network token', 'vip-1', { Authorization: 'Bearer vip-1' }],
    ['no token', undefined, {}],
    ['an empty token', '', {}],
    ['a token of the wrong kind', 12, {}],
  ])('%s gives the headers %j', (_case, token, headers) => {
    expect(calibrationHeaders(token)).toEqual(headers);
  });

  it.each([
    [ANSWER, 'CAL-7-abc'],
    [{ calibration: { qr_code: { valor: 5 } } }, ''],
    [{ calibration: null }, ''],
    [null, ''],
  ])('the code of %j is %j', (data, code) => {
    expect(calibrationCodeOf(data)).toBe(code);
  });
});

describe('the countdown and the back key', () => {
  it('30.9 s in background with 100 s left: 1:10 back in front', async () => {
    await openScreen();
    await tick(20);
    expect(line()).toBe('Tempo restante: 1:40');
    await moveAppTo('background');
    await act(async () => {
      // Whole seconds are taken off: 100 - 30 = 70, shown as 1:10. Rounding 30.9 up would give
      // 1:09. The line stays at 1:40 until the app is active again.
      jest.advanceTimersByTime(30900);
    });
    expect(line()).toBe('Tempo restante: 1:40');
    await moveAppTo('active');
    expect(line()).toBe('Tempo restante: 1:10');
  });

  it('the back key closes the enlarged view first (restoring), then returns to "Home"', async () => {
    const view = await openScreen();
    await act(async () => fireEvent.press(screen.getByTestId('calibration-qr')));
    expect(screen.getByTestId('calibration-qr-enlarged')).toBeTruthy();
    expect(brightnessNow()).toBe('manual 0.8');
    await pressBack();
    expect(screen.queryByTestId('calibration-qr-enlarged')).toBeNull();
    expect(device.mode).toBe('automatic');
    expect(view.route()).toBe('Calibration');
    await pressBack();
    expect(view.route()).toBe('Home');
    // The route list shows that the calibration screen was removed, not left underneath a second
    // Home.
    expect(view.navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
  });
});
