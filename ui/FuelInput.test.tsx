/*
 * Checks the numeric fuel input from its pure helpers up to the rendered component. The first two
 * tables call the mask and colour functions directly, without rendering. The component tests then
 * type into the input and read what its callback receives, along with the texts and keyboard type
 * on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withProviders } from '../test-support/withProviders';
import { driverTheme } from '../theme/theme';
import { FuelInput, fuelInputColor } from './FuelInput';
import {
  ODOMETER_MASK,
  PUMP_NUMBER_MASK,
  applyFuelInputMask,
  type FuelInputMask,
} from './fuelInputMask';

describe('applyFuelInputMask', () => {
  // The maximum counts separators: '123 456' fills a limit of 7. With a limit of 4, '1234' gives
  // '123', as '123 ' would end in a bare space. For the odometer, surplus digits go before
  // grouping: '1234567' at 7 becomes '123.456', not '1.234.5'. The row '123.4567' is a digit typed
  // after already masked text, which must be regrouped.
  it.each<[FuelInputMask | undefined, string, number | undefined, string]>([
    [PUMP_NUMBER_MASK, '123456', 7, '123 456'],
    [PUMP_NUMBER_MASK, '123', 7, '123'],
    [PUMP_NUMBER_MASK, '1234', 7, '123 4'],
    [PUMP_NUMBER_MASK, '1234567', 7, '123 456'],
    [PUMP_NUMBER_MASK, '123', 2, '12'],
    [PUMP_NUMBER_MASK, '1234', 4, '123'],
    [PUMP_NUMBER_MASK, '', 7, ''],
    [ODOMETER_MASK, '1234567', undefined, '1.234.567'],
    [ODOMETER_MASK, '0012', undefined, '12'],
    [ODOMETER_MASK, '1234567', 7, '123.456'],
    [ODOMETER_MASK, '123.4567', 7, '123.456'],
    [ODOMETER_MASK, '9999999', 7, '999.999'],
    [ODOMETER_MASK, 'km', undefined, ''],
    [
      { thousandsSeparator: '.', decimalSeparator: ',', precision: 2 },
      '123456',
      undefined,
      '1.234,56',
    ],
    [undefined, 'abc', undefined, 'abc'],
  ])('%j with %j (max %j) gives %j', (mask, text, max, expected) => {
    expect(applyFuelInputMask(mask, text, max)).toBe(expected);
  });
});

describe('fuelInputColor', () => {
  // The row with both flags set fixes the order: success is tested before error.
  it.each([
    [true, true, driverTheme.colors.cs1],
    [true, false, driverTheme.colors.cs1],
    [false, true, driverTheme.colors.ca1],
    [false, false, driverTheme.colors.bt1],
  ])('success %s, error %s', (success, error, colour) => {
    expect(fuelInputColor(driverTheme, success, error)).toBe(colour);
  });
});

describe('FuelInput', () => {
  it('hands the masked text on, uses the numeric keyboard, and shows "km" for the odometer', () => {
    const onChangeText = jest.fn();
    render(
      withProviders(
        <FuelInput
          testID="odo"
          title="Odômetro"
          value=""
          onChangeText={onChangeText}
          mask={ODOMETER_MASK}
          subtitle="Informe a quilometragem"
          isOdometer
        />,
      ),
    );
    fireEvent.changeText(screen.getByTestId('odo'), '45210');
    // The value prop stays empty here, so the masked text can be seen only in what the callback
    // receives.
    expect(onChangeText).toHaveBeenCalledWith('45.210');
    expect(screen.getByTestId('odo').props.keyboardType).toBe('numeric');
    expect(screen.getByText('km')).toBeTruthy();
    expect(screen.getByText('Odômetro')).toBeTruthy();
    expect(screen.getByText('Informe a quilometragem')).toBeTruthy();
  });

  it('has no suffix without isOdometer', () => {
    render(withProviders(<FuelInput title="Número" value="" onChangeText={() => {}} />));
    expect(screen.queryByText('km')).toBeNull();
  });
});
