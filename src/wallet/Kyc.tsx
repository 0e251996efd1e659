import type { ScreenProps } from "../navigation/routeTypes";
import { navigateBack } from "../common/navigation";
import { PayoutForm } from "./components/PayoutForm";
import { KYC_PAGE } from "./payoutPages";

/** The Aadhaar and PAN numbers of the payout details. */
export function Kyc({ navigation }: ScreenProps<"Kyc">) {
  return <PayoutForm page={KYC_PAGE} onSaved={() => navigateBack(navigation, "MyAccount")} />;
}
