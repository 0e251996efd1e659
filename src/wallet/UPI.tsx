import type { ScreenProps } from "../navigation/routeTypes";
import { textKey } from "../common/form";
import { navigateBack } from "../common/navigation";
import { PayoutForm, type PayoutField } from "./components/PayoutForm";
import { upiRules, type UpiForm } from "./payoutRules";

const FIELDS: PayoutField<UpiForm>[] = [
  { name: "upi", label: textKey("New UPI"), placeholder: "Enter New UPI", testID: "upi.upi" },
  {
    name: "aadhar_card",
    label: textKey("Aadhar Card"),
    placeholder: "Enter Aadhar Number",
    testID: "upi.aadhar",
    input: { keyboardType: "numeric" },
  },
  {
    name: "pan_card",
    label: textKey("PAN Card"),
    placeholder: "Enter PAN Number",
    testID: "upi.pan",
    input: { autoCapitalize: "characters" },
  },
];

/** The UPI id that winnings are paid to, with the identity numbers beside it. */
export function UPI({ navigation }: ScreenProps<"UPI">) {
  return (
    <PayoutForm<UpiForm>
      testID="upi"
      loadPath="/api/edit-upi"
      savePath="/api/update-user-upi"
      fields={FIELDS}
      rules={upiRules}
      savedTitle="UPI Updated"
      saveFailed="something went wrong..try to update your upi again"
      onSaved={() => navigateBack(navigation, "MyAccount")}
    />
  );
}
