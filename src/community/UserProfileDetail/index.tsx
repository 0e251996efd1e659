import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { ScreenProps } from "../../navigation/routeTypes";
import { useOneShot } from "../../common/hooks";
import { RequestError, useCachedRead } from "../../common/RequestCache";
import { TabScreen, type TabBarLook, type TabRoute } from "../../common/TabScreen";
import { isAccepted, useService } from "../../common/service";
import { Error500, LoaderIndicator } from "../../common/views";
import { showAlert } from "../../platform/alerts";
import {
  FOLLOW_TOGGLE_PATH,
  followQuestion,
  PROFILE_PATH,
  readProfile,
  type UserProfileData,
} from "../profile";
import { Activities } from "./components/Activities";
import { LockPanel } from "./components/LockPanel";
import { ProfileCard } from "./components/ProfileCard";
import { ProfilePlaceholder } from "./components/ProfilePlaceholder";
import { Statistic } from "./components/Statistic";

type TabKey = "Statistic" | "Activities";

// The tab titles have no dictionary entry: they show as written in both languages.
const ROUTES: TabRoute<TabKey>[] = [
  { key: "Statistic", title: "STATISTICS", testID: "profile.tab.Statistic" },
  { key: "Activities", title: "ACTIVITY", testID: "profile.tab.Activities" },
];

const CARD_BAR: TabBarLook = { bar: "#2c3344", indicator: "#ffc107" };

const NO_REPLY_TITLE =
  "Something went wrong..Please login if your are not logged in..or refresh page...";

/** Another player's profile, with following and, while followed, their figures. */
export function UserProfileDetail({ route, navigation }: ScreenProps<"UserProfileDetail">) {
  const profileId = String(route.params?.profileId ?? "");
  // The service refused the profile, or the id can be no profile at all (a link's text): no
  // later read can show it, so the player is told and taken back rather than left waiting.
  const leave = () => {
    showAlert(NO_REPLY_TITLE);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace("Index");
  };
  // A link to another player while one is open must start afresh: no figure, tab or busy
  // state of the previous player may show under the new one.
  return <ProfileContent key={profileId} profileId={profileId} onRefused={leave} />;
}

function ProfileContent({ profileId, onRefused }: { profileId: string; onRefused: () => void }) {
  const { call } = useService();
  const { data, error, refresh } = useCachedRead<UserProfileData>(PROFILE_PATH, {
    segments: [profileId],
  });
  const [index, setIndex] = useState(0);
  const follow = useOneShot();
  const refused =
    error instanceof RequestError || (!error && data !== undefined && readProfile(data) === null);
  const left = useRef(false);
  const latestOnRefused = useRef(onRefused);
  useEffect(() => {
    latestOnRefused.current = onRefused;
  });
  useEffect(() => {
    if (!refused || left.current) return;
    left.current = true;
    latestOnRefused.current();
  }, [refused]);

  if (error) return <Error500 />;
  if (data === undefined) {
    return (
      <View style={styles.screen} testID="userProfile">
        <ProfilePlaceholder />
      </View>
    );
  }
  const profile = readProfile(data);
  if (!profile) return <Error500 />;

  const toggleFollow = async () => {
    const result = await follow.run(async () => {
      const reply = await call(FOLLOW_TOGGLE_PATH, { method: "POST", query: { pId: profileId } });
      // The toggle names no direction: the service flips its own state. The overlay therefore
      // stays until the profile has been read again, so that a second tap cannot flip it back
      // before the new state shows.
      if (isAccepted(reply)) await refresh().catch(() => {});
      return reply;
    });
    if (result && !result.ok && result.why === "network") showAlert(NO_REPLY_TITLE);
  };

  const handleFollowUnfollow = (action: "Follow" | "Unfollow") => {
    showAlert("", followQuestion(action, profile.name), [
      { text: "Cancel", style: "cancel" },
      { text: "Continue", onPress: toggleFollow },
    ]);
  };

  const renderScene = (key: TabKey) =>
    key === "Statistic" ? (
      <Statistic pName={profile.name} profileId={profileId} register_on={profile.registerOn} />
    ) : (
      <Activities profileId={profileId} />
    );
  const renderSceneNotFollow = (key: TabKey) => <LockPanel tab={key} />;

  return (
    <View style={styles.screen} testID="userProfile">
      <ProfileCard profile={profile} onFollowPress={handleFollowUnfollow} />
      {/* The follow state picks the scene set; a change remounts it, so the scenes of the
          new set read afresh while the chosen tab stays chosen. */}
      <TabScreen
        key={profile.followed ? "open" : "locked"}
        routes={ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderScene={profile.followed ? renderScene : renderSceneNotFollow}
        look={CARD_BAR}
        style={styles.tabs}
      />
      {follow.busy ? <LoaderIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 15 },
  tabs: { marginTop: 12 },
});
