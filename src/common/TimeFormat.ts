/** Countdown text helpers; `s` is a whole number of seconds. */
export const TimeFormat = {
  /** 7 gives "07"; texts of two or more characters stay as they are. */
  padTo2Digits(n: number): string {
    return String(n).padStart(2, "0");
  },
  /** 125 gives "02 : 05"; minutes are not capped. */
  getTimeInMinSec(s: number): string {
    const minutes = Math.floor(s / 60);
    const seconds = s - minutes * 60;
    return `${TimeFormat.padTo2Digits(minutes)} : ${TimeFormat.padTo2Digits(seconds)}`;
  },
  /** 3725 gives "01 : 02 : 05". */
  getTimeInHourMinSec(s: number): string {
    const [hours, minutes, seconds] = hourMinSec(s);
    const pad = TimeFormat.padTo2Digits;
    return `${pad(hours)} : ${pad(minutes)} : ${pad(seconds)}`;
  },
  /** 3725 gives "01h 02m 05s". */
  getTimeInHourMinSecComp(s: number): string {
    const [hours, minutes, seconds] = hourMinSec(s);
    const pad = TimeFormat.padTo2Digits;
    return `${pad(hours)}h ${pad(minutes)}m ${pad(seconds)}s`;
  },
};

function hourMinSec(s: number): [number, number, number] {
  const hours = Math.floor(s / 3600);
  const rest = s % 3600;
  return [hours, Math.floor(rest / 60), rest % 60];
}
