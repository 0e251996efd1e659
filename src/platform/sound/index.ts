import { createAudioPlayer, type AudioPlayer } from "expo-audio";

import type { PlayClick } from "./types";

// One player for the whole app: a press restarts the same short sound.
let player: AudioPlayer | null = null;

export const playClick: PlayClick = () => {
  try {
    player ??= createAudioPlayer(require("../../../assets/sounds/click.mp3"));
    void player.seekTo(0);
    player.play();
  } catch {
    // A sound that cannot play must not stop the quiz.
  }
};
