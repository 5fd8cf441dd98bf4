/*
 * Runs the vehicle rules over malformed lists in the order data passes through them, checking only
 * that nothing throws.
 */
import { assertNeverThrows } from '../../test-support/oddJson';
import {
  presentVehicles,
  driverVisible,
  isCurrent,
  activatesOnPress,
  countApprovedVehicles,
} from './vehicleRules';

describe('odd vehicle answers', () => {
  it('never throw on any vehicle list', () => {
    const vehicle = {
      id: 1,
      current_license_plate: 'ABC1D23',
      license_plate: 'ABC1D23',
      status: 'approved',
      current: true,
    };
    assertNeverThrows(
      (list: unknown) => {
        // Filtering comes first because the rules below read fields directly and would throw on a
        // null entry.
        const present = presentVehicles(list as never);
        present.forEach((v) => {
          driverVisible(v);
          isCurrent(v);
          activatesOnPress(v);
        });
        countApprovedVehicles(present);
      },
      [[vehicle, vehicle]],
    );
  });
});
