/*
 * Pins down where an interrupted signup goes on, in three tables that build on each other. The
 * first derives a step from the form alone, the second asks whether a form holds what a given step
 * needs, and the third combines both with the step stored in the draft. The fixtures each satisfy
 * one group of fields, so rows spread them together and then override single fields to break one
 * condition at a time.
 */
import {
  formSupportsResumeRoute,
  getSignupResumeRoute,
  resolveSignupResumeRoute,
} from './signupResume';
import type { SignupForm } from './signupTypes';

const file = { uri: 'file:///c/a.jpg' };
/**
 * Coordinates are text here because the location check accepts only non-blank strings; the row
 * with the numbers -23.5 and -46.6 counts as having no location.
 */
const location: SignupForm = { user_latitude: '-23.55', user_longitude: '-46.63' };
/**
 * Consent has to be the boolean true. The row that replaces it with the text 'true' loses the
 * whole group and falls back to the personal data step.
 */
const personal: SignupForm = {
  name: 'Ana Souza',
  v2_email: 'ana@posto.com',
  password: 'senha123',
  share_data_opted_in: true,
};
/**
 * One file is enough for the licence: either this field or the first attachment. A null in the
 * first slot is not made up for by a file in the second, which belongs to the vehicle.
 */
const licence: SignupForm = { profile_print: file };
/**
 * All four fields are needed together. A category of ' ' makes the group count as absent, and with
 * nothing else filled in the form then starts over at PromoCode.
 */
const vehicle: SignupForm = {
  license_plate: 'ABC-1D23',
  vehicle_print: file,
  license_type: 'app',
  category: 'flex',
};
const all = { ...location, ...personal, ...licence, ...vehicle };

describe('getSignupResumeRoute', () => {
  // The checks run in order: nothing complete gives PromoCode, then the first gap among location,
  // personal data and licence decides. A complete vehicle group only keeps a form off PromoCode,
  // which is why the vehicle-only rows land on AllowLocationScreen. VehicleData is the last step,
  // so a form with everything still resumes there. Later spreads win, so `vehicle_print:
  // undefined` hides the fixture's file and leaves the second attachment to stand for it.
  it.each`
    label                                  | form                                                                 | route
    ${'absent form'}                       | ${undefined}                                                         | ${'PromoCode'}
    ${'empty form'}                        | ${{}}                                                                | ${'PromoCode'}
    ${'coordinates only'}                  | ${location}                                                          | ${'PersonalDataRegister'}
    ${'coordinates and personal data'}     | ${{ ...location, ...personal }}                                      | ${'CnhCheckData'}
    ${'with licence too'}                  | ${{ ...location, ...personal, ...licence }}                          | ${'VehicleData'}
    ${'licence as first attachment'}       | ${{ ...location, ...personal, attachments: [file] }}                 | ${'VehicleData'}
    ${'null first attachment'}             | ${{ ...location, ...personal, attachments: [null, file] }}           | ${'CnhCheckData'}
    ${'personal and licence, no location'} | ${{ ...personal, ...licence }}                                       | ${'AllowLocationScreen'}
    ${'vehicle only'}                      | ${vehicle}                                                           | ${'AllowLocationScreen'}
    ${'vehicle by second attachment'}      | ${{ ...vehicle, vehicle_print: undefined, attachments: ['', file] }} | ${'AllowLocationScreen'}
    ${'vehicle without category'}          | ${{ ...vehicle, category: ' ' }}                                     | ${'PromoCode'}
    ${'everything'}                        | ${all}                                                               | ${'VehicleData'}
    ${'consent as text "true"'}            | ${{ ...location, ...personal, share_data_opted_in: 'true' }}         | ${'PersonalDataRegister'}
    ${'blank latitude'}                    | ${{ ...location, user_latitude: '   ', ...personal }}                | ${'AllowLocationScreen'}
    ${'numeric coordinates'}               | ${{ user_latitude: -23.5, user_longitude: -46.6 }}                   | ${'PromoCode'}
    ${'blank name'}                        | ${{ ...location, ...personal, name: ' ' }}                           | ${'PersonalDataRegister'}
  `('$label resumes at $route', ({ form, route }) => {
    expect(getSignupResumeRoute(form)).toBe(route);
  });
});

describe('formSupportsResumeRoute', () => {
  // A step asks only for what comes before it: VehicleData needs location, personal data and
  // licence, but no vehicle fields. Personal data without coordinates does not support
  // PersonalDataRegister, since location comes first. Routes outside the known steps are refused
  // even with a full form.
  it.each`
    route                     | form                                        | expected
    ${'VehicleData'}          | ${{ ...location, ...personal }}             | ${false}
    ${'VehicleData'}          | ${{ ...location, ...personal, ...licence }} | ${true}
    ${'CnhCheckData'}         | ${{ ...location, ...personal }}             | ${true}
    ${'ProfessionalData'}     | ${location}                                 | ${false}
    ${'PersonalDataRegister'} | ${location}                                 | ${true}
    ${'PersonalDataRegister'} | ${personal}                                 | ${false}
    ${'AllowLocationScreen'}  | ${{}}                                       | ${true}
    ${'RetryLocationScreen'}  | ${{}}                                       | ${true}
    ${'ProfessionalDriver'}   | ${{}}                                       | ${true}
    ${'PromoCode'}            | ${{}}                                       | ${true}
    ${'SendSignUpOtp'}        | ${all}                                      | ${false}
    ${'Onboarding'}           | ${all}                                      | ${false}
  `('$route with $form gives $expected', ({ route, form, expected }) => {
    expect(formSupportsResumeRoute(route, form)).toBe(expected);
  });
});

describe('resolveSignupResumeRoute', () => {
  // A stored step wins only if its rank is higher than the computed one and the form supports it.
  // With coordinates alone the computed rank is 40; a stored VehicleData has 60 but lacks personal
  // data, so PersonalDataRegister stays. With personal data too, ProfessionalData (45) ranks below
  // CnhCheckData (50). In effect the stored step matters only when the form computes to PromoCode
  // (10) and the draft holds ProfessionalDriver (20) or a location step (30). The 'toString' row
  // guards the own-property lookup, as a plain index would find the inherited method.
  it.each`
    label                                   | form                            | stored                   | route
    ${'empty, nothing stored'}              | ${{}}                           | ${undefined}             | ${'PromoCode'}
    ${'empty, stored location'}             | ${{}}                           | ${'AllowLocationScreen'} | ${'AllowLocationScreen'}
    ${'empty, stored retry'}                | ${{}}                           | ${'RetryLocationScreen'} | ${'RetryLocationScreen'}
    ${'empty, stored professional driver'}  | ${undefined}                    | ${'ProfessionalDriver'}  | ${'ProfessionalDriver'}
    ${'empty, stored vehicle'}              | ${{}}                           | ${'VehicleData'}         | ${'PromoCode'}
    ${'empty, stored promo code'}           | ${{}}                           | ${'PromoCode'}           | ${'PromoCode'}
    ${'coordinates, stored vehicle'}        | ${location}                     | ${'VehicleData'}         | ${'PersonalDataRegister'}
    ${'coordinates, stored promo code'}     | ${location}                     | ${'PromoCode'}           | ${'PersonalDataRegister'}
    ${'coordinates, stored location'}       | ${location}                     | ${'AllowLocationScreen'} | ${'PersonalDataRegister'}
    ${'personal data, stored professional'} | ${{ ...location, ...personal }} | ${'ProfessionalData'}    | ${'CnhCheckData'}
    ${'everything, stored retry'}           | ${all}                          | ${'RetryLocationScreen'} | ${'VehicleData'}
    ${'stored SendSignUpOtp'}               | ${{}}                           | ${'SendSignUpOtp'}       | ${'PromoCode'}
    ${'stored Onboarding'}                  | ${location}                     | ${'Onboarding'}          | ${'PersonalDataRegister'}
    ${'stored Occupation'}                  | ${{ ...location, ...personal }} | ${'Occupation'}          | ${'CnhCheckData'}
    ${'stored null'}                        | ${{}}                           | ${null}                  | ${'PromoCode'}
    ${'stored toString'}                    | ${{}}                           | ${'toString'}            | ${'PromoCode'}
  `('$label goes to $route', ({ form, stored, route }) => {
    expect(resolveSignupResumeRoute(form, stored)).toBe(route);
  });
});
