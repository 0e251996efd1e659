import type { TextInputProps } from "react-native";

import { textKey, type FieldRules, type FormValues, type Message } from "../common/form";
import { kycRules, upiRules, type KycForm, type UpiForm } from "./payoutRules";

/** One field of a payout form, in the order the form shows and sends them. */
export type PayoutField<Values> = {
  name: keyof Values & string;
  /** Looked up: a `textKey` of the English text. */
  label: Message;
  placeholder: string;
  testID: string;
  input?: Pick<TextInputProps, "keyboardType" | "autoCapitalize">;
};

/** One payout details page: where its values are read and saved, its fields and its texts. */
export type PayoutPage<Values extends FormValues> = {
  testID: string;
  loadPath: string;
  savePath: string;
  fields: PayoutField<Values>[];
  rules: FieldRules<Values>;
  /** The success alert's title. */
  savedTitle: string;
  /** The alert of a save that got no usable reply. */
  saveFailed: string;
};

/** The Aadhaar and PAN fields that both pages show, under the page's test ids. */
function identityFields(page: string): PayoutField<KycForm>[] {
  return [
    {
      name: "aadhar_card",
      label: textKey("Aadhar Card"),
      placeholder: "Enter Aadhar Number",
      testID: `${page}.aadhar`,
      input: { keyboardType: "numeric" },
    },
    {
      name: "pan_card",
      label: textKey("PAN Card"),
      placeholder: "Enter PAN Number",
      testID: `${page}.pan`,
      input: { autoCapitalize: "characters" },
    },
  ];
}

export const KYC_PAGE: PayoutPage<KycForm> = {
  testID: "kyc",
  loadPath: "/api/edit-kyc",
  savePath: "/api/update-user-kyc",
  fields: identityFields("kyc"),
  rules: kycRules,
  savedTitle: "KYC Updated",
  saveFailed: "something went wrong..try to update your kyc again",
};

export const UPI_PAGE: PayoutPage<UpiForm> = {
  testID: "upi",
  loadPath: "/api/edit-upi",
  savePath: "/api/update-user-upi",
  fields: [
    { name: "upi", label: textKey("New UPI"), placeholder: "Enter New UPI", testID: "upi.upi" },
    ...identityFields("upi"),
  ],
  rules: upiRules,
  savedTitle: "UPI Updated",
  saveFailed: "something went wrong..try to update your upi again",
};
