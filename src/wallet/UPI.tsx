import type { ScreenProps } from "../navigation/routeTypes";
import { navigateBack } from "../common/navigation";
import { PayoutForm } from "./components/PayoutForm";
import { UPI_PAGE } from "./payoutPages";

/** The UPI id that winnings are paid to, with the identity numbers beside it. */
export function UPI({ navigation }: ScreenProps<"UPI">) {
  return <PayoutForm page={UPI_PAGE} onSaved={() => navigateBack(navigation, "MyAccount")} />;
}
