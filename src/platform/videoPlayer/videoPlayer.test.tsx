/*
 * Renders the device's player and reads the props that the `videoPlayers` fake recorded last.
 */
import { render } from "@testing-library/react-native";

import { videoPlayers } from "../../test/fakes";

import { VideoPlayer } from "./index";

describe("embedded video player on the device", () => {
  it("shows the video at the given height without starting it", () => {
    render(<VideoPlayer videoId="dQw4w9WgXcQ" height={200} />);
    expect(videoPlayers.last).toMatchObject({ videoId: "dQw4w9WgXcQ", height: 200, play: false });
  });

  // The quote, spaces and brackets fail the id pattern, so the embedded player is never rendered
  // and nothing is recorded.
  it("draws an empty box for a text that is not a video id", () => {
    render(<VideoPlayer videoId="x'; alert(1); '" height={200} testID="player" />);
    expect(videoPlayers.last).toBeNull();
  });
});
