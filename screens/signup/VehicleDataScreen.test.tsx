/*
 * Drives the vehicle step of the driver signup through rendered screens, with the plate lookup
 * mocked and HTTP requests going to a local capture server that records them. The server's
 * answering function reads `heldFuel` and `signUpAnswer` when a request arrives, so a test can
 * change either after `beforeEach` has run. `openStep` stores a form and navigates to the step,
 * then `lookedUp` or `fillVehicle` brings it to a known state. The tests assert on the shown
 * fields, on the recorded requests in their order, and on the stored form that `Probe` prints as
 * JSON. A lookup answer must be queued before the plate is typed, because typing the last
 * character starts the lookup.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { api } from '../../api/client';
import { lookupPlate } from '../../api/plateLookup';
import { AuthContext } from '../../state/AuthContext';
import type { SignupForm } from '../../state/signupFormTypes';
import {
  multipartParts,
  startCaptureServer,
  type CannedAnswer,
  type CaptureServer,
} from '../../test-support/captureServer';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import type { FileAsset } from '../../util/files';
import { VehicleDataScreen } from './VehicleDataScreen';

// Jest hoists `jest.mock` above the imports, so the screen already loads the web implementation of
// the file part, whichever platform file would resolve otherwise.
jest.mock('../../platform/filePart', () => jest.requireActual('../../platform/filePart.web'));
// The bare mock returns undefined until a test programs it, so a test that types a full plate has
// to queue an answer first.
jest.mock('../../api/plateLookup', () => ({ lookupPlate: jest.fn() }));
const lookup = lookupPlate as jest.MockedFunction<typeof lookupPlate>;

/**
 * The `mock` prefix is required: the hoisted factory below refers to this constant, and Jest's
 * Babel plugin rejects outside variables without that prefix. It is read at press time, when the
 * constant has long been initialised.
 */
const mockCarPhoto: FileAsset = {
  uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRg==',
  name: 'captured_1700000000000.jpg',
  mimeType: 'image/jpeg',
  type: 'image/jpeg',
};

// The vehicle tile stands in as one control that reports a camera photo.
jest.mock('../../ui/ImagePickerVelto', () => {
  // The modules are required inside the factory because the hoisted factory may not refer to the
  // imported bindings.
  const { createElement } = require('react');
  const { Pressable: Press } = require('react-native');
  return {
    ImagePickerVelto: (props: { onChange: (asset: unknown) => void }) =>
      createElement(Press, { testID: 'tile-file', onPress: () => props.onChange(mockCarPhoto) }),
  };
});

/**
 * START uses this one object both as an attachment and as `profile_print`. The submission test
 * still finds a single PDF part, so the file is not uploaded twice.
 */
const LICENCE_PDF = {
  uri: 'data:application/pdf;base64,JVBERi0xLjQ=',
  name: 'cnh.pdf',
  mimeType: 'application/pdf',
};

/**
 * The key order matters: the submission test expects the multipart parts in this order, with
 * `confirmPassword` and `profile_print` left out and the fuel names added at the end.
 */
const START: SignupForm = {
  name: 'Ana Souza',
  v2_email: 'ana@example.com',
  license_type: '',
  license_plate: '',
  phone: '11987654321',
  referrer_code: '',
  cpf: '89200743056',
  password: 'segredo1',
  attachments: [LICENCE_PDF],
  user_latitude: '-23.5',
  user_longitude: '-46.6',
  receive_news_opted_in: true,
  confirmPassword: 'segredo1',
  share_data_opted_in: true,
  profile_print: LICENCE_PDF,
  ear_status: null,
};

/**
 * The lists differ on purpose so that an option betrays its fuel: `moto` and `intermunicipal` come
 * with flex alone, `onibus_urbano` with diesel alone, while `taxi` is in both flex and gnv.
 */
const TYPES: Record<string, string[]> = {
  flex: ['app', 'taxi', 'moto', 'intermunicipal'],
  gnv: ['app', 'taxi'],
  diesel: ['truck', 'onibus_urbano'],
};
/**
 * A fuel without an entry gives an empty list. The title is built from the name, so `app` appears
 * on screen as "Título app".
 */
const licenseTypes = (fuel: string) =>
  (TYPES[fuel] ?? []).map((name) => ({ name, title: `Título ${name}` }));

let server: CaptureServer;
let logged: jest.SpyInstance;
/** Holds back the work categories of a fuel until released. */
let heldFuel: { fuel: string; release: () => void } | null;
let signUpAnswer: CannedAnswer;

beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());

// Server, held fuel, sign-up answer and lookup are all set anew here, so what one test changes
// does not reach the next.
beforeEach(() => {
  server.reset();
  api.defaults.baseURL = server.base;
  heldFuel = null;
  signUpAnswer = { status: 201, body: { success: true } };
  server.answer(async (request) => {
    const url = new URL(request.url, server.base);
    if (url.pathname === '/v2/license_types') {
      const fuel = url.searchParams.get('preferred_fuel_name') ?? '';
      if (heldFuel?.fuel === fuel) {
        // The request hangs until the test calls `heldFuel.release()`. The real resolver replaces
        // the placeholder when the request arrives, so a test must see the request recorded before
        // it releases; an earlier call would hit the placeholder and free nothing.
        await new Promise<void>((resolve) => (heldFuel!.release = resolve));
      }
      return { body: { license_types: licenseTypes(fuel) } };
    }
    // Returns whatever the variable holds at this moment, which is how the 400 and 500 cases swap
    // the answer after setup.
    if (url.pathname === '/v2/registrations/sign_up') return signUpAnswer;
    return {};
  });
  // A reset also drops answers queued with the `Once` variants, so a leftover from one test cannot
  // feed the next.
  lookup.mockReset();
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => logged.mockRestore());

type Vehicle = { combustivel?: unknown; segmento?: string; sub_segmento?: string };
/**
 * Builds just the part of the response that these tests need; the cast covers the remaining
 * response fields.
 */
const answerOf = (vehicle: Vehicle) =>
  ({ data: { informacoes_veiculo: vehicle } }) as Awaited<ReturnType<typeof lookupPlate>>;
const FLEX: Vehicle = { combustivel: 'ALCOOL/GASOLINA', segmento: 'AUTOMOVEL' };

/**
 * Makes the next lookup hang until the test settles it, which lets answers arrive late or out of
 * order. The real `resolve` and `reject` are captured when the mock is called, so type the plate
 * before using them.
 */
function deferredLookup() {
  let resolve: (vehicle: Vehicle) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  lookup.mockImplementationOnce(
    () =>
      new Promise((res, rej) => {
        resolve = (vehicle) => res(answerOf(vehicle));
        reject = rej;
      }),
  );
  // The wrappers look up `resolve` and `reject` when called. Returning the variables themselves
  // would hand out the initial no-op functions. `act` flushes the state updates that follow.
  return {
    resolve: (v: Vehicle) => act(async () => resolve(v)),
    reject: (e: unknown) => act(async () => reject(e)),
  };
}

function Start({ form }: { form: SignupForm }) {
  const { appendToSignupForm } = useContext(AuthContext);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable
      testID="start"
      onPress={() => {
        // The form is stored before navigating, because the vehicle screen takes its already
        // attached file from the form once, when it opens.
        appendToSignupForm(form);
        navigation.navigate('VehicleData');
      }}
    />
  );
}

/**
 * Exposes the context's form and the route's parameters as text. A route without parameters prints
 * `null`, which the done-screen table relies on.
 */
function Probe() {
  const { signupForm } = useContext(AuthContext);
  const route = useRoute();
  return (
    <>
      <Text testID="form">{JSON.stringify(signupForm)}</Text>
      <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>
    </>
  );
}

let nav: ReturnType<typeof renderWithApp>['navigationRef'];

/**
 * Opens the step by way of a first screen, as navigation would. That screen stays mounted
 * underneath with its `Probe`, so the stored form can be read while the vehicle step is on top.
 */
function openStep(form: SignupForm = START) {
  const view = renderWithApp(null, {
    screens: [
      {
        name: 'CnhCheckData',
        component: () => (
          <>
            <Start form={form} />
            <Probe />
          </>
        ),
      },
      { name: 'VehicleData', component: VehicleDataScreen },
      { name: 'ProfessionalDriverNotAccepted', component: Probe },
      { name: 'SignUpDone', component: Probe },
    ],
  });
  nav = view.navigationRef;
  fireEvent.press(screen.getByTestId('start'));
  expect(currentRouteName(nav)).toBe('VehicleData');
}

const typePlate = (text: string) => fireEvent.changeText(screen.getByTestId('vehicle-plate'), text);
const plateShown = () => screen.getByTestId('vehicle-plate').props.value;
/**
 * Null means the read-only fuel field is not rendered at all, which differs from a rendered field
 * with an empty value.
 */
const fuelShown = () => screen.queryByTestId('vehicle-fuel')?.props.value ?? null;
/**
 * Opens the select and presses the option, whose test ID is built as `vehicle-has-gnv-option-no`.
 * The option must already be offered.
 */
const choose = (select: string, value: string) => {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(screen.getByTestId(`${select}-option-${value}`));
};
/**
 * Gives the chosen option's title, or the placeholder while nothing is chosen.
 */
const selectText = (select: string) =>
  screen.getByTestId(`${select}-text`).props.children as string;
/**
 * Lists the fuels asked for in request order and keeps repeats, so the tests can tell a second
 * request for flex from a reused list.
 */
const licenseRequests = () =>
  server.requests
    .filter((r) => r.url.startsWith('/v2/license_types'))
    .map((r) => new URL(r.url, server.base).searchParams.get('preferred_fuel_name'));
const signUps = () => server.requests.filter((r) => r.url === '/v2/registrations/sign_up');
const sendButton = () => screen.getByTestId('vehicle-send');
/**
 * Leaves the list open so the caller can press an option next. It checks that the named options
 * exist, not that others are absent. Being async, it turns a failed expectation into a rejection
 * that `waitFor` can retry.
 */
const typesOffered = async (...names: string[]) => {
  fireEvent.press(screen.getByTestId('vehicle-license-type'));
  for (const name of names) {
    expect(screen.getByTestId(`vehicle-license-type-option-${name}`)).toBeTruthy();
  }
};
/**
 * Several probes can be mounted at once, and those on covered screens count as hidden. Hidden ones
 * are included and the last is taken, which is the probe of the topmost screen that has one.
 */
const storedForm = (): SignupForm =>
  JSON.parse(
    String(screen.getAllByTestId('form', { includeHiddenElements: true }).at(-1)!.props.children),
  );

/**
 * The answer is queued before typing, since the seventh character triggers the call. The spinner
 * shows as soon as the plate is typed, so its absence afterwards means that the lookup has been
 * answered.
 */
async function lookedUp(plate: string, vehicle: Vehicle) {
  lookup.mockResolvedValueOnce(answerOf(vehicle));
  typePlate(plate);
  await waitFor(() => expect(screen.queryByTestId('vehicle-plate-loading')).toBeNull());
}

describe('the plate and its lookup', () => {
  it('shows the plate in capitals and looks up its 7 characters; a usable fuel is shown read-only', async () => {
    openStep();
    await lookedUp('abc1d23', FLEX);
    // The field shows the masked form with a dash, while the service gets the bare seven
    // characters: `abc1d23` becomes `ABC-1D23` on screen and `ABC1D23` in the call.
    expect(plateShown()).toBe('ABC-1D23');
    expect(lookup).toHaveBeenCalledWith('ABC1D23');
    expect(fuelShown()).toBe('Alcool/Gasolina');
    expect(screen.getByTestId('vehicle-has-gnv')).toBeTruthy();
    await waitFor(() => expect(licenseRequests()).toEqual(['flex']));
  });

  it.each`
    label                          | answer                                 | gnv
    ${'diesel'}                    | ${{ combustivel: 'DIESEL' }}           | ${false}
    ${'Indeterminado with blanks'} | ${{ combustivel: '  inDeterminado ' }} | ${false}
    ${'NULL'}                      | ${{ combustivel: 'NULL' }}             | ${false}
    ${'no fuel'}                   | ${{ segmento: 'AUTOMOVEL' }}           | ${false}
    ${'a fuel that is no text'}    | ${{ combustivel: 12 }}                 | ${false}
  `('$label: GNV question $gnv', async ({ answer, gnv }) => {
    openStep();
    await lookedUp('ABC1D23', answer);
    expect(screen.queryByTestId('vehicle-has-gnv') !== null).toBe(gnv);
    // Diesel is the one row with a usable fuel, so it gets the read-only field. The other four,
    // such as the number 12, fall back to the manual select, and no row asks about GNV.
    const manual = answer.combustivel !== 'DIESEL';
    expect(screen.queryByTestId('vehicle-category') !== null).toBe(manual);
    expect(fuelShown()).toBe(manual ? null : 'Diesel');
  });

  it.each`
    label                | outcome
    ${'an error status'} | ${Object.assign(new Error('Request failed'), { response: { status: 404 } })}
    ${'no body'}         | ${{ data: '' }}
    ${'no vehicle data'} | ${{ data: { placa: 'ABC1D23' } }}
  `('$label gives the manual fuel choice and no message', async ({ outcome }) => {
    openStep();
    // Error rows become a rejected lookup and the others a resolved one, so a failed call and an
    // answer lacking vehicle data must end in the same manual choice.
    if (outcome instanceof Error) lookup.mockRejectedValueOnce(outcome);
    else lookup.mockResolvedValueOnce(outcome);
    typePlate('ABC1D23');
    await waitFor(() => expect(screen.getByTestId('vehicle-category')).toBeTruthy());
    expect(screen.queryByTestId('vehicle-has-gnv')).toBeNull();
    expect(screen.queryByText('Não foi possível enviar')).toBeNull();
  });

  it('a key past the full plate keeps it; a longer paste is no plate and is not looked up', async () => {
    openStep();
    await lookedUp('ABC1D23', FLEX);
    // This is the shown plate plus one more key, so the extra character is dropped and neither a
    // new lookup nor a reset follows. The undashed eight characters below are taken as a different
    // text: they stay as pasted and empty the fuel.
    typePlate('ABC-1D234');
    expect(plateShown()).toBe('ABC-1D23');
    expect(lookup).toHaveBeenCalledTimes(1);
    typePlate('ABC1D234');
    expect(plateShown()).toBe('ABC1D234');
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(fuelShown()).toBeNull();
  });

  // Shortening the plate between the two lookups retires the first one. Its late flex answer must
  // neither fill the fuel nor hide the spinner that now belongs to the second.
  it('counts only the newest lookup, and its indicator', async () => {
    openStep();
    const first = deferredLookup();
    typePlate('ABC1D23');
    expect(screen.getByTestId('vehicle-plate-loading')).toBeTruthy();
    typePlate('ABC1D2');
    expect(screen.queryByTestId('vehicle-plate-loading')).toBeNull();
    const second = deferredLookup();
    typePlate('ABC1D24');
    expect(lookup).toHaveBeenLastCalledWith('ABC1D24');
    await first.resolve(FLEX);
    expect(screen.getByTestId('vehicle-plate-loading')).toBeTruthy();
    await second.resolve({ combustivel: 'DIESEL' });
    expect(fuelShown()).toBe('Diesel');
    expect(screen.queryByTestId('vehicle-has-gnv')).toBeNull();
  });

  it('a lookup answered after the plate was shortened changes nothing', async () => {
    openStep();
    const first = deferredLookup();
    typePlate('ABC1D23');
    typePlate('ABC1D2');
    await first.resolve(FLEX);
    expect(fuelShown()).toBeNull();
    // The stale answer must not count as a failure either, otherwise the manual fuel select would
    // appear for an incomplete plate.
    expect(screen.queryByTestId('vehicle-category')).toBeNull();
  });

  it('shortening the plate empties the fuel, the GNV answer and the work categories', async () => {
    openStep();
    await lookedUp('ABC1D23', FLEX);
    choose('vehicle-has-gnv', 'no');
    // Waits until the list has been requested, so that the shortening below has something to
    // discard.
    await waitFor(() => expect(licenseRequests()).toHaveLength(1));
    typePlate('ABC1D2');
    expect(fuelShown()).toBeNull();
    expect(screen.queryByTestId('vehicle-has-gnv')).toBeNull();
    expect(screen.getByTestId('vehicle-license-type')).toBeDisabled();
  });

  it('the clear icon is no typed change: the answers stay, but nothing can be sent', async () => {
    openStep();
    await lookedUp('ABC1D23', FLEX);
    await waitFor(() => expect(licenseRequests()).toEqual(['flex']));
    await typesOffered('app');
    fireEvent.press(screen.getByTestId('vehicle-license-type-option-app'));
    fireEvent.press(screen.getByTestId('tile-file'));
    expect(sendButton()).toBeEnabled();
    // Clearing writes the field's value without running the handler for typed text, so the fuel
    // and work category survive. Typing "A" afterwards does run it and empties the fuel.
    fireEvent.press(screen.getByTestId('vehicle-plate-clear'));
    expect(plateShown()).toBe('');
    expect(fuelShown()).toBe('Alcool/Gasolina');
    expect(selectText('vehicle-license-type')).toBe('Título app');
    expect(sendButton()).toBeDisabled();
    typePlate('A');
    expect(fuelShown()).toBeNull();
  });

  it('"Sim" makes the category GNV with a second fuel; "Não" brings the lookup\'s category back', async () => {
    openStep();
    await lookedUp('ABC1D23', FLEX);
    await waitFor(() => expect(licenseRequests()).toEqual(['flex']));
    await typesOffered('app');
    fireEvent.press(screen.getByTestId('vehicle-license-type-option-app'));
    choose('vehicle-has-gnv', 'yes');
    // The chosen `app` is dropped although gnv offers it too: a change of fuel category always
    // requires a new choice.
    expect(selectText('vehicle-license-type')).toBe('Categoria de trabalho');
    expect(screen.getByTestId('vehicle-fuel-type')).toBeTruthy();
    await waitFor(() => expect(licenseRequests()).toEqual(['flex', 'gnv']));
    choose('vehicle-fuel-type', 'etanol comum');
    choose('vehicle-has-gnv', 'no');
    expect(screen.queryByTestId('vehicle-fuel-type')).toBeNull();
    expect(fuelShown()).toBe('Alcool/Gasolina');
    // Going back to flex asks the server again; the first list is not reused.
    await waitFor(() => expect(licenseRequests()).toEqual(['flex', 'gnv', 'flex']));
    choose('vehicle-has-gnv', 'yes');
    // The second fuel chosen earlier was forgotten with "Não", so the select returns with its
    // placeholder.
    expect(selectText('vehicle-fuel-type')).toBe('Qual seu outro combustível?');
  });

  it('drops a work-category answer for a category that is no longer current', async () => {
    openStep();
    // The flex answer is held back while the user moves on to gnv, so it arrives after its
    // category has stopped being current.
    heldFuel = { fuel: 'flex', release: () => {} };
    await lookedUp('ABC1D23', FLEX);
    await waitFor(() => expect(licenseRequests()).toEqual(['flex']));
    choose('vehicle-has-gnv', 'yes');
    await waitFor(() => expect(licenseRequests()).toEqual(['flex', 'gnv']));
    await waitFor(() => expect(screen.getByTestId('vehicle-license-type')).not.toBeDisabled());
    await act(async () => {
      heldFuel!.release();
      // The released answer still has to travel over HTTP, so the test gives it real time to
      // arrive. Checking at once would pass even if the late list replaced the current one.
      await new Promise((r) => setTimeout(r, 50));
    });
    fireEvent.press(screen.getByTestId('vehicle-license-type'));
    expect(screen.getByTestId('vehicle-license-type-option-taxi')).toBeTruthy();
    // `moto` exists in the flex list alone, so its absence proves that the gnv list is still
    // shown.
    expect(screen.queryByTestId('vehicle-license-type-option-moto')).toBeNull();
  });

  it('the vehicle segment picks its work category', async () => {
    openStep();
    await lookedUp('ONB4D56', {
      combustivel: 'DIESEL',
      segmento: 'ONIBUS',
      sub_segmento: 'ON - URBANO',
    });
    // No option is pressed here: the segment and sub-segment in the lookup answer select the
    // category once the diesel list has arrived.
    await waitFor(() => expect(selectText('vehicle-license-type')).toBe('Título onibus_urbano'));
  });

  it('a new lookup forgets the segment of the plate before it', async () => {
    openStep();
    await lookedUp('ONB4D56', {
      combustivel: 'DIESEL',
      segmento: 'ONIBUS',
      sub_segmento: 'ON - URBANO',
    });
    await waitFor(() => expect(selectText('vehicle-license-type')).toBe('Título onibus_urbano'));
    lookup.mockRejectedValueOnce(new Error('Network Error'));
    // The shorter plate comes first so that the next text is a newly completed plate and starts
    // its own lookup.
    typePlate('ABC1D2');
    typePlate('ABC1D23');
    await waitFor(() => expect(screen.getByTestId('vehicle-category')).toBeTruthy());
    choose('vehicle-category', 'diesel');
    await waitFor(() => expect(licenseRequests()).toEqual(['diesel', 'diesel']));
    // Nothing visible marks the end of a selection that must not happen, so the test waits for the
    // second diesel list to arrive. That list again offers `onibus_urbano`, and a remembered
    // segment would pick it.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(selectText('vehicle-license-type')).toBe('Categoria de trabalho');
  });
});

/** A flex plate, "Não" to GNV (or "Sim" and a second fuel), a work category and a photo. */
async function fillVehicle({
  vehicle = FLEX,
  gnv,
  licenseType,
}: { vehicle?: Vehicle; gnv?: string; licenseType?: string } = {}) {
  await lookedUp('abc1d23', vehicle);
  // The GNV question is not shown for diesel, for example, so it is answered when present. The
  // `gnv` argument does two jobs: any value means "Sim", and the value itself is the second fuel
  // to choose.
  if (screen.queryByTestId('vehicle-has-gnv')) {
    choose('vehicle-has-gnv', gnv ? 'yes' : 'no');
    if (gnv) choose('vehicle-fuel-type', gnv);
  }
  await waitFor(() => expect(screen.getByTestId('vehicle-license-type')).not.toBeDisabled());
  if (licenseType) {
    // The select is enabled as soon as a fuel category is known, possibly before its list has
    // come, so looking for the option is retried.
    await waitFor(() => typesOffered(licenseType));
    fireEvent.press(screen.getByTestId(`vehicle-license-type-option-${licenseType}`));
  }
  // Without a choice here, the vehicle's segment chooses once the list has come.
  await waitFor(() => expect(screen.getByTestId('tile-file')).toBeTruthy());
  // The tile is rendered once a work category is set, so waiting for it above also waits for the
  // choice made by the segment.
  fireEvent.press(screen.getByTestId('tile-file'));
  await waitFor(() => expect(sendButton()).toBeEnabled());
}

describe('the submission', () => {
  it('a motorcycle driver is turned away: nothing is stored or sent', async () => {
    openStep();
    await fillVehicle({ vehicle: { combustivel: 'GASOLINA', segmento: 'MOTO' } });
    expect(selectText('vehicle-license-type')).toBe('Título moto');
    fireEvent.press(sendButton());
    await waitFor(() => expect(currentRouteName(nav)).toBe('ProfessionalDriverNotAccepted'));
    expect(signUps()).toHaveLength(0);
    // The stored form still equals START, so neither the plate nor the photo was saved before the
    // driver was turned away.
    expect(storedForm()).toEqual(START);
  });

  it("sends the signup in the form's order with both files, then clears it for the done screen", async () => {
    openStep();
    // "Sim" plus a second fuel yields two `preferred_fuel_names` parts, with `gnv` first and
    // `gasolina comum` after it.
    await fillVehicle({ gnv: 'gasolina comum', licenseType: 'app' });
    fireEvent.press(sendButton());
    await waitFor(() => expect(currentRouteName(nav)).toBe('SignUpDone'));
    expect(screen.getByTestId('params')).toHaveTextContent('{"fastPass":true}');
    const parts = await multipartParts(signUps()[0]);
    expect(parts.map((p) => p.name)).toEqual([
      'v2_signup_form[name]',
      'v2_signup_form[v2_email]',
      'v2_signup_form[license_type]',
      'v2_signup_form[license_plate]',
      'v2_signup_form[phone]',
      'v2_signup_form[referrer_code]',
      'v2_signup_form[cpf]',
      'v2_signup_form[password]',
      'v2_signup_form[attachments][]',
      'v2_signup_form[attachments][]',
      'v2_signup_form[user_latitude]',
      'v2_signup_form[user_longitude]',
      'v2_signup_form[receive_news_opted_in]',
      'v2_signup_form[share_data_opted_in]',
      'v2_signup_form[ear_status]',
      'v2_signup_form[preferred_fuel_names][]',
      'v2_signup_form[preferred_fuel_names][]',
    ]);
    // The name is placed between the brackets, so `preferred_fuel_names][` expands to
    // `v2_signup_form[preferred_fuel_names][]` and matches the array field.
    const value = (name: string) =>
      parts.filter((p) => p.name === `v2_signup_form[${name}]`).map((p) => p.value);
    expect(value('license_type')).toEqual(['app']);
    expect(value('license_plate')).toEqual(['ABC1D23']);
    // A null status is sent as the text "null" rather than left out.
    expect(value('ear_status')).toEqual(['null']);
    expect(value('preferred_fuel_names][')).toEqual(['gnv', 'gasolina comum']);
    // The uploaded names come from the position and file type, not from the original names:
    // `cnh.pdf` arrives as `image0.pdf` and the photo as `image1.jpg`.
    expect(parts.filter((p) => p.filename).map((p) => [p.filename, p.type])).toEqual([
      ['image0.pdf', 'application/pdf'],
      ['image1.jpg', 'image/jpeg'],
    ]);
    expect(storedForm()).toEqual({
      name: '',
      v2_email: '',
      license_type: '',
      license_plate: '',
      phone: '',
      referrer_code: '',
      cpf: '',
      password: '',
      attachments: [],
    });
  });

  it('two presses in one frame send one sign-up', async () => {
    openStep();
    await fillVehicle({ licenseType: 'app' });
    // Both presses share one `act`, so no render happens between them. The disabled state
    // therefore cannot stop the second press, and the guard has to work without a new render.
    await act(async () => {
      fireEvent.press(sendButton());
      fireEvent.press(sendButton());
    });
    await waitFor(() => expect(currentRouteName(nav)).toBe('SignUpDone'));
    expect(signUps()).toHaveLength(1);
  });

  it.each`
    label                         | form                                      | licenseType         | params
    ${'a licence refused'}        | ${{ ear_status: false }}                  | ${'app'}            | ${'null'}
    ${'a licence judged invalid'} | ${{ ear_status: true, valid_cnh: false }} | ${'app'}            | ${'null'}
    ${'intercity transport'}      | ${{ ear_status: true }}                   | ${'intermunicipal'} | ${'null'}
    ${'a licence checked'}        | ${{ ear_status: true }}                   | ${'taxi'}           | ${'{"fastPass":true}'}
  `('$label ends on the done screen with $params', async ({ form, licenseType, params }) => {
    // The row overrides START. With `ear_status` true, `taxi` gets the fast pass, while an invalid
    // licence or `intermunicipal` loses it.
    openStep({ ...START, ...form });
    await fillVehicle({ licenseType });
    fireEvent.press(sendButton());
    await waitFor(() => expect(currentRouteName(nav)).toBe('SignUpDone'));
    expect(screen.getByTestId('params')).toHaveTextContent(params);
  });

  it('without a licence file nothing is sent and the driver may try again', async () => {
    const show = jest.spyOn(Toast, 'show');
    // `attachments` still holds the PDF here, so the refusal hinges on `profile_print`.
    openStep({ ...START, profile_print: '' });
    await fillVehicle({ licenseType: 'app' });
    fireEvent.press(sendButton());
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Não foi possível enviar',
        text2: 'Tente novamente.',
      }),
    );
    expect(signUps()).toHaveLength(0);
    expect(currentRouteName(nav)).toBe('VehicleData');
    expect(sendButton()).toBeEnabled();
    show.mockRestore();
  });

  it.each`
    label      | answer                                                     | toast
    ${'a 400'} | ${{ status: 400, body: { detail: 'CPF já cadastrado.' } }} | ${{ type: 'error', text1: 'Erro de cadastro', text2: 'CPF já cadastrado.', position: 'top', topOffset: 50, visibilityTime: 60000, autoHide: false }}
    ${'a 500'} | ${{ status: 500, body: { message: 'Erro interno' } }}      | ${{ type: 'error', text1: 'Não foi possível enviar', text2: 'Tente novamente.' }}
  `(
    '$label keeps the driver on the step with the answers and the form',
    async ({ answer, toast }) => {
      const show = jest.spyOn(Toast, 'show');
      // Set before the press, as the server reads it when the sign-up arrives. The 400 shows the
      // body's `detail`; the 500 shows the general text and not its `message`.
      signUpAnswer = answer;
      openStep();
      await fillVehicle({ licenseType: 'app' });
      fireEvent.press(sendButton());
      await waitFor(() => expect(show).toHaveBeenCalledWith(toast));
      expect(currentRouteName(nav)).toBe('VehicleData');
      expect(plateShown()).toBe('ABC-1D23');
      expect(selectText('vehicle-license-type')).toBe('Título app');
      await waitFor(() => expect(sendButton()).toBeEnabled());
      // Unlike the motorcycle case, the answers are stored before the request goes out, and a
      // failed request leaves them there with the photo added after the licence.
      const kept = storedForm();
      expect(kept.license_plate).toBe('ABC1D23');
      expect(kept.attachments).toEqual([LICENCE_PDF, mockCarPhoto]);
      show.mockRestore();
    },
  );
});
