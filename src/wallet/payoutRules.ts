import {
  exactLength,
  isNumber,
  maxLength,
  minNumber,
  nullOr,
  required,
  type FieldRules,
} from "../common/form";

/** The withdrawal form: the amount as typed. */
export type WithdrawForm = { amount: string };

export const START_WITHDRAWAL: WithdrawForm = { amount: "10" };

export const withdrawRules: FieldRules<WithdrawForm> = {
  amount: [
    isNumber("Withdrawl Amount must be a number"),
    required("Withdrawl Amount is required"),
    minNumber(10, "Minimum withdrawl is 10Rs"),
  ],
};

/** The UPI form; a value the service holds as null shows empty. */
export type UpiForm = { upi: string | null; aadhar_card: string | null; pan_card: string | null };

export const UPI_MAX_LENGTH = 40;

// The Aadhaar and PAN numbers of this form go as they stand; only the UPI id is checked here.
export const upiRules: FieldRules<UpiForm> = {
  upi: [
    required("UPI is required"),
    maxLength(UPI_MAX_LENGTH, `UPI should not exceed more than ${UPI_MAX_LENGTH} characters`),
  ],
};

/** The KYC form. A number loaded as null and left alone passes; an emptied field does not. */
export type KycForm = { aadhar_card: string | null; pan_card: string | null };

export const kycRules: FieldRules<KycForm> = {
  aadhar_card: [nullOr(exactLength(12, "Enter valid 12 digit aadhar number"))],
  pan_card: [nullOr(exactLength(10, "Enter valid 10 digit PAN card number"))],
};
