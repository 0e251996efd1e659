import { useEffect, useRef, useState } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from "react-native-tab-view";

import type { ScreenProps } from "../../navigation/routeTypes";
import { useOneShot } from "../../common/hooks";
import { RequestError, useCachedRead } from "../../common/RequestCache";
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

type TabRoute = { key: "Statistic" | "Activities"; title: string; testID: string };

// The tab titles have no dictionary entry: they show as written in both languages.
const ROUTES: TabRoute[] = [
  { key: "Statistic", title: "STATISTICS", testID: "profile.tab.Statistic" },
  { key: "Activities", title: "ACTIVITY", testID: "profile.tab.Activities" },
];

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
  const layout = useWindowDimensions();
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

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === "Statistic" ? (
      <Statistic pName={profile.name} profileId={profileId} register_on={profile.registerOn} />
    ) : (
      <Activities profileId={profileId} />
    );
  const renderSceneNotFollow = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <LockPanel tab={route.key} />
  );

  return (
    <View style={styles.screen} testID="userProfile">
      <ProfileCard profile={profile} onFollowPress={handleFollowUnfollow} />
      {/* The follow state picks the scene set; a change remounts it, so the scenes of the
          new set read afresh while the chosen tab stays chosen. */}
      <TabView
        key={profile.followed ? "open" : "locked"}
        lazy
        navigationState={{ index, routes: ROUTES }}
        renderScene={profile.followed ? renderScene : renderSceneNotFollow}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        style={styles.tabs}
      />
      {follow.busy ? <LoaderIndicator /> : null}
    </View>
  );
}

function renderTabBar(props: TabBarProps<TabRoute>) {
  return (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor="#fff"
      inactiveColor="#a4a4a4"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 15 },
  tabs: { marginTop: 12 },
  tabBar: { backgroundColor: "#2c3344" },
  indicator: { backgroundColor: "#ffc107" },
});
