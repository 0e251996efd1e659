/*
 * Shows the support contacts: a card with the chat button and a row of page buttons, then tiles
 * for phone, e-mail and office address. The contacts are read from `settings`, while labels come
 * from the translations. Each pressable contact hands a complete address to openAddress, with
 * callAddress and mailAddress first adding the scheme for the phone and mail tiles. The screen
 * keeps no state of its own; a language change re-renders it through useTranslation, which also
 * picks the office address again.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from "react-native";
import { useTranslation } from "react-i18next";

import supportAnimation from "../../assets/animations/support.json";
import { colors } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { settings } from "../core/settings";
import { Text } from "../common/Text";
import { Animation } from "../platform/animation";
import { openUrl } from "../platform/openUrl";

/**
 * A page whose address is undefined or empty gets no button, so a build can leave out a page by
 * not setting it.
 */
type PageButton = { name: string; address: string | undefined; picture: ImageSourcePropType };

/** The social pages by their names in the `socialPageUrls` setting, in the row's order. */
const SOCIAL_PAGES: { name: string; picture: ImageSourcePropType }[] = [
  { name: "facebook", picture: require("../../assets/images/facebook.png") },
  { name: "youtube", picture: require("../../assets/images/youtube.png") },
  { name: "instagram", picture: require("../../assets/images/instagram.png") },
  { name: "twitter", picture: require("../../assets/images/twitter.png") },
  { name: "linkedin", picture: require("../../assets/images/linkedin.png") },
];

/** The dialler gets the number with the country prefix filled in; the user places the call. */
function callAddress(phone: string): string {
  // The setting holds the number without its prefix: "0000000000" becomes "tel:+91-0000000000".
  // The phone tile adds the same prefix to its visible text separately, so a change here has to be
  // made there too.
  return `tel:+91-${phone}`;
}

function mailAddress(email: string): string {
  // The setting is inserted as it stands, without any encoding.
  return `mailto:${email}`;
}

/** Which app opens an address is the phone's choice; when none can, nothing changes. */
function openAddress(address: string) {
  // The promise is not returned, so press handlers need not wait for it. The catch turns a
  // rejection into a log line instead of leaving it unhandled.
  openUrl(address).catch((error: unknown) => console.log("Could not open", address, error));
}

/** The office address in the active language. It is a contact, so it and its Hindi text are
 * settings of the build rather than entries of the dictionaries. */
function officeAddressIn(language: string): string {
  // The Hindi text needs both the exact language code "hi" and a non-empty setting. In any other
  // case, including Hindi with no Hindi address set, the default address is shown.
  return language === "hi" && settings.officeAddressHindi
    ? settings.officeAddressHindi
    : settings.officeAddress;
}

/** The ways to reach the support team. Every contact is a setting of the build. */
export function HelpCenter() {
  // `i18n` comes from the hook rather than from an import, so the language passed to
  // officeAddressIn is the one this render was made for.
  const { t, i18n } = useTranslation();
  // WhatsApp has its own setting and is therefore placed by hand, ahead of the others. The rest
  // are looked up in `socialPageUrls` by name, so a name in SOCIAL_PAGES must equal its key there
  // or the button disappears. The name also becomes the React key and the end of the test id, so
  // it has to be unique.
  const pageButtons: PageButton[] = [
    {
      name: "whatsapp",
      address: settings.supportWhatsAppUrl,
      picture: require("../../assets/images/whatsapp.png"),
    },
    ...SOCIAL_PAGES.map((page) => ({ ...page, address: settings.socialPageUrls[page.name] })),
  ];

  // The `as string` in the page row is needed because TypeScript does not carry the check on
  // `page.address` into the press callback. The office address tile is a View, not a Pressable,
  // since it has nothing to open.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="helpCenter">
      <View style={styles.card}>
        <Text style={styles.chatTitle}>{t("Chat with our support team")}</Text>
        <Text style={styles.chatText}>{t("Our support team is always ready to help you.")}</Text>
        <Animation source={supportAnimation} loop autoPlay style={styles.animation} />
        <GradientButton
          title={t("Chat Now")}
          onPress={() => openAddress(settings.supportChatUrl)}
          testID="helpCenter.chat"
          icon={<FontAwesome name="arrow-right" size={14} color="#fff" />}
        />
        <View style={styles.pages}>
          {pageButtons.map((page) =>
            page.address ? (
              <Pressable
                key={page.name}
                onPress={() => openAddress(page.address as string)}
                testID={`helpCenter.page.${page.name}`}
                role="button"
              >
                <Image source={page.picture} style={styles.pagePicture} />
              </Pressable>
            ) : null,
          )}
        </View>
      </View>

      <Pressable
        style={styles.tile}
        onPress={() => openAddress(callAddress(settings.supportPhone))}
        testID="helpCenter.call"
        role="button"
      >
        <Image source={require("../../assets/images/app.png")} style={styles.tilePicture} />
        <View style={styles.tileText}>
          <Text style={styles.tileTitle}>{t("Call Us")}</Text>
          <Text style={styles.tileValue} testID="helpCenter.phone">
            {`+91-${settings.supportPhone}`}
          </Text>
        </View>
      </Pressable>

      <Pressable
        style={styles.tile}
        onPress={() => openAddress(mailAddress(settings.supportEmail))}
        testID="helpCenter.mail"
        role="button"
      >
        <Image source={require("../../assets/images/mail.png")} style={styles.tilePicture} />
        <View style={styles.tileText}>
          <Text style={styles.tileTitle}>{t("Mail Us")}</Text>
          <Text style={styles.tileValue} testID="helpCenter.email">
            {settings.supportEmail}
          </Text>
        </View>
      </Pressable>

      <View style={styles.tile} testID="helpCenter.address">
        <Image source={require("../../assets/images/map.png")} style={styles.tilePicture} />
        <View style={styles.tileText}>
          <Text style={styles.tileTitle}>{t("Address")}</Text>
          <Text style={styles.tileValue} testID="helpCenter.officeAddress">
            {officeAddressIn(i18n.language)}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Six page pictures of 42 with five gaps of 10 need a width of 302. The paddings of content and
 * card take 60 in all, so a 360 wide screen leaves 300 and the last picture wraps, while a 390
 * wide one leaves 330 and holds the row. In the tiles, `flex: 1` on the text lets long values wrap
 * beside the picture instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 15 },
  card: { backgroundColor: "#2c3344", borderRadius: 8, padding: 15, marginBottom: 15 },
  chatTitle: { color: "#fff", fontSize: 20, textAlign: "center", fontFamily: "KumbhSans-Bold" },
  chatText: { color: "#a4a4a4", textAlign: "center", marginTop: 6 },
  animation: { width: 200, height: 180, alignSelf: "center" },
  pages: {
    flexDirection: "row",
    justifyContent: "center",
    flexWrap: "wrap",
    gap: 10,
    marginTop: 15,
  },
  pagePicture: { width: 42, height: 42 },
  tile: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#2c3344",
    borderRadius: 8,
    padding: 15,
    marginBottom: 15,
  },
  tilePicture: { width: 50, height: 50 },
  tileText: { flex: 1, marginLeft: 15 },
  tileTitle: { color: "#fff", fontSize: 16, fontFamily: "KumbhSans-Bold" },
  tileValue: { color: "#a4a4a4", marginTop: 4 },
});
