import { captureApiRequests } from '../test-support/captureServer';
import { getLicenseTypes } from './licenseTypes';

const server = captureApiRequests();

it.each`
  fuel                | url
  ${'flex'}           | ${'/v2/license_types?preferred_fuel_name=flex'}
  ${'álcool/gás&x=1'} | ${'/v2/license_types?preferred_fuel_name=%C3%A1lcool%2Fg%C3%A1s%26x%3D1'}
`('asks the work categories of $fuel with the value percent-encoded', async ({ fuel, url }) => {
  await getLicenseTypes(fuel);
  expect(server.requests.map((r) => [r.method, r.url])).toEqual([['GET', url]]);
});
