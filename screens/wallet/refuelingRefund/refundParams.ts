/** The params of the five routes of the cancellation at the station. */
import type { NearbyGasStation } from '../../../api/gasStationTypes';
import type { WalletTransaction } from '../../../api/walletTypes';

/**
 * The transaction is optional in all five routes, so each screen has to cope with opening without
 * one.
 */
export type RefundLocationCheckParams = { transaction?: WalletTransaction };

export type RefundMultipleGasstationsParams = {
  transaction?: WalletTransaction;
  stations?: NearbyGasStation[];
};

export type RefundOptionsParams = {
  transaction?: WalletTransaction;
  /**
   * A number here, because both places that open the options pass an id that resolveGasstationId
   * has already converted.
   */
  gasstation_id?: number;
  /**
   * True when the check could not confirm the station; left out when it did or when the driver
   * picked one.
   */
  failedLocation?: boolean;
};

export type RefundAttendantCodeParams = {
  transaction?: WalletTransaction;
  gasstation_id?: number | string;
};

export type RefundResultParams = {
  transaction?: WalletTransaction;
  /**
   * Left out on success; the result screen treats only true as a refusal.
   */
  failed?: boolean;
  gasstation_id?: number | string;
};

/**
 * The keys are the route names used in navigate, replace and popTo, so renaming one means changing
 * those calls too.
 */
export type RefundParamList = {
  RefuelingRefundLocationCheck: RefundLocationCheckParams | undefined;
  RefuelingRefundMultipleGasstations: RefundMultipleGasstationsParams | undefined;
  RefuelingRefundOptions: RefundOptionsParams | undefined;
  RefuelingRefundAttendantCode: RefundAttendantCodeParams | undefined;
  RefuelingRefundResult: RefundResultParams | undefined;
};
