/*
 * Checks the tutorials list and the detail screen against a fake video description service. Most
 * cases hold the replies back and release them one by one, so the arrival order is under the
 * test's control. Rows are expected to follow the setting's order, to be missing where a
 * description fails, and to share what they read with the detail screen.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { settings } from "../core/settings";
import { videoPlayers } from "../test/fakes";
import { fakeService, type Reply } from "../test/service";
import { renderScreen } from "../test/render";
import { TutorialDetail } from "./TutorialDetail";
import { Tutorials } from "./Tutorials";

/**
 * The fake service is keyed by path alone, so any id will do here; the real one is read from the
 * request's query.
 */
const PATH = new URL(settings.videoInfoUrl.replace("{id}", "x")).pathname;

const description = (id: string) => ({
  title: `Video ${id}`,
  author_name: "Tavlix Quiz",
  thumbnail_url: `http://thumbs.example.test/${id}.png`,
});

/** Holds every description until the test answers it, by video id. */
function heldDescriptions() {
  // Maps a video id to the resolver of its open request. A second request for the same id would
  // replace the first resolver.
  const waiting = new Map<string, (reply: Reply) => void>();
  const net = fakeService({
    [PATH]: (sent) => new Promise<Reply>((resolve) => waiting.set(sent.query.id, resolve)),
  });
  const answer = async (id: string, reply: Reply = { body: description(id) }) => {
    // Answering an id that has not been requested throws here, so the screen must be rendered
    // first.
    await act(async () => waiting.get(id)!(reply));
  };
  return { net, answer };
}

/**
 * Takes the part after the last dot: "tutorials.row.3" gives "3".
 */
const shownRows = () =>
  screen.queryAllByTestId(/^tutorials\.row\./).map((row) => row.props.testID.split(".").pop());

describe("Tutorials", () => {
  it("keeps the rows in the order of the setting whatever order the descriptions come in", async () => {
    const ids = settings.tutorialVideoIds;
    const { net, answer } = heldDescriptions();
    renderScreen("Tutorials", Tutorials);
    // Lets the effects run, so that the requests have gone out before they are compared.
    await act(async () => {});
    expect(net.to(PATH).map((sent) => sent.query.id)).toEqual(ids);
    expect(shownRows()).toEqual([]);

    await answer(ids[2]);
    await answer(ids[0]);
    await answer(ids[1]);
    expect(shownRows()).toEqual(["1", "2", "3"]);
    await answer(ids[5]);
    // Indexes 3 and 4 fail by status and by connection, so rows 4 and 5 stay out while index 5
    // still shows as row 6.
    await answer(ids[3], { status: 404, body: {} });
    await answer(ids[4], { fail: true });
    expect(shownRows()).toEqual(["1", "2", "3", "6"]);
    expect(screen.getByTestId("tutorials.row.3")).toHaveTextContent(`Video ${ids[2]}`);

    fireEvent.press(screen.getByTestId("tutorials.row.2"));
    const route = await screen.findByTestId("route.TutorialDetail");
    expect(JSON.parse(route.props.children.replace(/^route:TutorialDetail /, ""))).toEqual({
      url: ids[1],
    });
  });

  it("opens a tutorial with the description the list read, asking for it no more", async () => {
    const ids = settings.tutorialVideoIds;
    const { net, answer } = heldDescriptions();
    // Registers the real detail screen, so that both screens use the same cache in one run.
    renderScreen("Tutorials", Tutorials, undefined, undefined, { screens: { TutorialDetail } });
    await act(async () => {});
    await answer(ids[1]);
    fireEvent.press(screen.getByTestId("tutorials.row.2"));
    expect(await screen.findByTestId("tutorialDetail.title")).toHaveTextContent(`Video ${ids[1]}`);
    expect(videoPlayers.last).toMatchObject({ videoId: ids[1] });
    expect(net.to(PATH).filter((sent) => sent.query.id === ids[1])).toHaveLength(1);
  });
});

describe("TutorialDetail", () => {
  it("plays the video of its id, 200 high and not by itself, under its title and author", async () => {
    const id = settings.tutorialVideoIds[2];
    fakeService({ [PATH]: { body: description(id) } });
    renderScreen("TutorialDetail", TutorialDetail, { url: id });
    expect(await screen.findByTestId("tutorialDetail.title")).toHaveTextContent(`Video ${id}`);
    expect(screen.getByTestId("tutorialDetail.author")).toHaveTextContent("Tavlix Quiz", {
      exact: false,
    });
    // `play: false` pins down that opening the screen does not start the video.
    expect(videoPlayers.last).toMatchObject({ videoId: id, height: 200, play: false });
  });
});
