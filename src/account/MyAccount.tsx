/*
 * Shows the signed-in user's avatar, name and number above a menu and a logout button. Pressing
 * the avatar opens a bottom sheet; choosing a source there closes the sheet and starts an upload
 * through useAvatarUpload. When that hook reports a new address, it goes both into this screen's
 * state and into the session. The hook's uploading flag swaps the picture for a spinner and
 * disables the avatar, so a second upload cannot be started from here meanwhile. Menu rows come
 * from accountMenu, and each one says how its target is reached.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useState } from "react";
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";
import { useTranslation } from "react-i18next";

import type { ScreenProps } from "../navigation/routeTypes";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { navigateBack } from "../common/navigation";
import { useAuth, useSessionUser } from "../common/session";
import { Text } from "../common/Text";
import { asText } from "../core/text";
import { shownText } from "../i18n/textKey";
import { accountMenu, type MenuRow } from "./accountMenu";
import { useAvatarUpload } from "./useAvatarUpload";

/**
 * White at 80 and then 60 percent opacity. It is kept outside the component so that each render
 * passes the same array.
 */
const LOGOUT_GRADIENT = ["rgba(255,255,255,0.8)", "rgba(255,255,255,0.6)"] as const;

/** The own account: avatar, name and number, the account menu and logout. */
export function MyAccount({ navigation }: ScreenProps<"MyAccount">) {
  const { t } = useTranslation();
  const { userProfileName, userProfileImage, setUserProfileImage, logout } = useAuth();
  // The phone number comes from this user record, while the name and picture come from useAuth.
  const user = useSessionUser();
  // The avatar of the moment the screen opened, then the pictures uploaded here.
  const [avatar, setAvatar] = useState<string | null>(() => userProfileImage || null);
  // Controls the modal alone; whether an upload is running is tracked by the hook.
  const [sheetShown, setSheetShown] = useState(false);
  // Both setters are needed. The local state reads userProfileImage only at the first render, so
  // without setAvatar this screen would go on showing the old picture; without the session setter
  // the new address would be lost on leaving. The reply may arrive after the screen has closed,
  // and then the session update is the one that counts.
  const { uploading, uploadFromGallery, takePhoto } = useAvatarUpload((address) => {
    setAvatar(address);
    setUserProfileImage(address);
  });

  // A row marked "push" puts its target on top of the stack; a row with another mark goes through
  // navigateBack instead.
  const openRow = (row: MenuRow) => {
    if (row.open === "push") navigation.push(row.target);
    else navigateBack(navigation, row.target);
  };

  // The sheet is told to close before the source is called, so it does not wait for the picker or
  // the upload. The promise is dropped on purpose and nothing here catches a rejection, so a
  // source passed in has to deal with its own failures.
  const choose = (source: () => Promise<void>) => {
    setSheetShown(false);
    void source();
  };

  // The avatar disc has three states, tested in this order: a spinner while uploading, then the
  // picture if there is an address, then an empty white disc. The order matters, because an old
  // address is usually still set during an upload. Logout is wrapped in an arrow function so that
  // it gets no press event as an argument. The modal's onRequestClose lets the Android back button
  // close the sheet, which otherwise closes by Cancel or by choosing a source; a press on the
  // backdrop does nothing.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={GlobalStyle.container}
      testID="myAccount"
    >
      <View style={styles.head}>
        <Pressable
          onPress={() => setSheetShown(true)}
          disabled={uploading}
          role="button"
          aria-label="Change profile picture"
          testID="myAccount.avatar"
        >
          <View style={styles.avatar}>
            {uploading ? (
              <ActivityIndicator size={30} color={colors.primary} testID="myAccount.uploading" />
            ) : avatar ? (
              <Image source={{ uri: avatar }} style={styles.picture} testID="myAccount.picture" />
            ) : null}
          </View>
          <View style={styles.cameraDisc}>
            <FontAwesome name="camera" size={14} color={colors.black} />
          </View>
        </Pressable>
        <Text style={styles.name} testID="myAccount.name">
          {asText(userProfileName)}
        </Text>
        <Text style={styles.phone} testID="myAccount.phone">
          {asText(user.phone_number)}
        </Text>
      </View>

      {accountMenu.map((row) => (
        <Pressable
          key={row.target}
          style={styles.row}
          onPress={() => openRow(row)}
          role="button"
          testID={`myAccount.menu.${row.target}`}
        >
          <Image source={row.picture} style={styles.rowPicture} />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle} numberOfLines={1}>
              {shownText(t, row.title)}
            </Text>
            <Text style={styles.rowSubtitle} numberOfLines={1}>
              {shownText(t, row.subtitle)}
            </Text>
          </View>
          <FontAwesome name="chevron-right" size={16} color={colors.white} />
        </Pressable>
      ))}

      <GradientButton
        title="Logout "
        onPress={() => logout()}
        gradient={LOGOUT_GRADIENT}
        labelStyle={styles.logoutText}
        style={styles.logout}
        testID="myAccount.logout"
      />

      <Modal
        visible={sheetShown}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetShown(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="myAccount.sheet">
            <Pressable
              style={styles.source}
              onPress={() => choose(uploadFromGallery)}
              role="button"
              testID="myAccount.gallery"
            >
              <MaterialIcons name="photo-library" size={22} color={SOURCE_TEXT} />
              <Text style={styles.sourceText}> Open Gallery</Text>
            </Pressable>
            <Pressable
              style={styles.source}
              onPress={() => choose(takePhoto)}
              role="button"
              testID="myAccount.camera"
            >
              <MaterialIcons name="photo-camera" size={22} color={SOURCE_TEXT} />
              <Text style={styles.sourceText}> Take Photo</Text>
            </Pressable>
            <Pressable
              style={styles.cancel}
              onPress={() => setSheetShown(false)}
              role="button"
              testID="myAccount.sheetCancel"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * The component above may use this constant because its body runs only after the module has
 * loaded. The style sheet below reads it while loading, so it has to stay above that.
 */
const SOURCE_TEXT = "#1E3A8A";

/**
 * The avatar's radius of 45 is half its width of 90, which makes a circle, and overflow "hidden"
 * crops the square picture to it; the camera disc does the same with 14 and 28. When one size
 * changes, its radius must follow, and the picture's size must follow the avatar's. The camera
 * disc is a sibling of the avatar, not a child, or it would be cropped too. The backdrop's last
 * two hex digits, 80, are its alpha: 128 of 255, about half. Its flex-end puts the sheet at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  head: { alignItems: "center", marginBottom: 20 },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: colors.white,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  picture: { width: 90, height: 90 },
  cameraDisc: {
    position: "absolute",
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.inputBorder,
    alignItems: "center",
    justifyContent: "center",
  },
  name: { color: colors.white, fontSize: 20, textAlign: "center", marginTop: 10 },
  phone: { color: "#FFC107", textAlign: "center", marginTop: 2 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#2c3344",
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  rowPicture: { width: 45, height: 45, resizeMode: "contain" },
  rowText: { flex: 1, marginHorizontal: 12 },
  rowTitle: { color: colors.white, fontSize: 16 },
  rowSubtitle: { color: "#a4a4a4", marginTop: 2 },
  logout: { marginTop: 10 },
  logoutText: { color: colors.black },
  backdrop: {
    flex: 1,
    backgroundColor: "#00000080",
    justifyContent: "flex-end",
    alignItems: "center",
  },
  sheet: {
    width: "95%",
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 15,
    gap: 10,
  },
  source: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#DBEAFE",
    borderRadius: 8,
    padding: 14,
  },
  sourceText: { color: SOURCE_TEXT, fontSize: 18 },
  cancel: { alignItems: "center", padding: 12 },
  cancelText: { color: colors.black, fontSize: 16 },
});
