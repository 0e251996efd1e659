import type { ScreenProps } from "../navigation/routeTypes";
import { textKey } from "../common/form";
import { navigateBack } from "../common/navigation";
import { PayoutForm, type PayoutField } from "./components/PayoutForm";
import { kycRules, type KycForm } from "./payoutRules";

const FIELDS: PayoutField<KycForm>[] = [
  {
    name: "aadhar_card",
    label: textKey("Aadhar Card"),
    placeholder: "Enter Aadhar Number",
    testID: "kyc.aadhar",
    input: { keyboardType: "numeric" },
  },
  {
    name: "pan_card",
    label: textKey("PAN Card"),
    placeholder: "Enter PAN Number",
    testID: "kyc.pan",
    input: { autoCapitalize: "characters" },
  },
];

/** The Aadhaar and PAN numbers of the payout details. */
export function Kyc({ navigation }: ScreenProps<"Kyc">) {
  return (
    <PayoutForm<KycForm>
      testID="kyc"
      loadPath="/api/edit-kyc"
      savePath="/api/update-user-kyc"
      fields={FIELDS}
      rules={kycRules}
      savedTitle="KYC Updated"
      saveFailed="something went wrong..try to update your kyc again"
      onSaved={() => navigateBack(navigation, "MyAccount")}
    />
  );
}
