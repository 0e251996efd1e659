import { LegalPage } from "./components/LegalPage";
import { termsPage } from "./legalPages";

/** The site's terms and conditions. */
export function TermsConditions() {
  return <LegalPage page={termsPage} testID="termsConditions" />;
}
