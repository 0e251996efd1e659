/*
 * Draws the content of `privacyPage` through the shared `LegalPage` component.
 */
import { LegalPage } from "./components/LegalPage";
import { privacyPage } from "./legalPages";

/** The site's privacy policy. */
export function PrivacyPolicy() {
  return <LegalPage page={privacyPage} testID="privacyPolicy" />;
}
