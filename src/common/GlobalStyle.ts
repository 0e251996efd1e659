import { StyleSheet } from "react-native";

export const colors = {
  primary: "#D91859",
  background: "#0F172A",
  card: "#2C3344",
  accent: "#ffc107",
  gradient: ["#FF0080", "#FF8C00"] as const,
  white: "#fff",
  black: "#000",
  /** The navigation theme's own primary, beside the app's. */
  themePrimary: "rgb(255, 45, 85)",
  /** Secondary text on dark cards. */
  mutedText: "#cbd5e1",
  /** Lines under a title on dark screens. */
  softText: "#E2E8F0",
  /** A chosen box, the level bar. */
  highlight: "#FFEB3B",
  /** The account icon of the tab header. */
  orange: "#FF8C00",
  error: "red",
  inputBorder: "#A4A4A4",
  tabHeader: "#ffffff1f",
  translucent: "#ffffff1a",
  /** The panel over the signed-out background picture. */
  panel: "rgba(15,23,42,0.75)",
  /** The light button of the welcome screen. */
  lightGradient: ["rgba(255,255,255,0.95)", "rgba(255,255,255,0.7)"] as const,
  /** The place where a picture is still missing. */
  emptyPicture: "#475569",
  money: "#16a34a",
  podium: { 1: "#fff9e3", 2: "#f2f2f2", 3: "#fdefef" } as const,
  whatsappGradient: ["#25D366", "#128C7E"] as const,
  facebook: "#1877F2",
  /** Secondary text on the dark background. */
  muted: "#9ca3af",
  /** The chosen option's icon and label. */
  chosen: "#0019a3",
  optionIcon: "#555",
  /** The empty part of a progress bar. */
  track: "#ddd",
  /** A row of a result table, and the solo result's figures. */
  resultRow: "#021787",
  /** The rank badge of a result row. */
  badge: "#E2E8F0",
  /** A wrong answer, a disqualification, an error line. */
  wrong: "#f44336",
  /** A right answer. */
  right: "#009106",
  /** Half-transparent black behind a dialog. */
  backdrop: "#00000080",
  /** A plain text button. */
  link: "#2196F3",
  /** The waiting rooms' own dark blue (the lobby, the start countdown, the solo entry). */
  lobby: "#010A3A",
  /** Dark text on white cards. */
  ink: "#111827",
  /** Secondary texts on white cards. */
  caption: "#6B7280",
  slate: "#374151",
  ruleText: "#4B5563",
  /** Hair lines and placeholder blocks on white cards. */
  line: "#E5E7EB",
  /** Light bands and backgrounds on white cards. */
  band: "#F3F4F6",
  footer: "#F9FAFB",
  /** Grey texts on the dark background (rules, notices). */
  grey: "#a4a4a4",
  /** A button dimmed until it acts. */
  dimmedText: "#1f2937",
  /** The tournament card's pills. */
  prizePill: "#FCE7F3",
  prizeText: "#9D174D",
  timerPill: "#FEE2E2",
  timerText: "#DC2626",
  queueGreen: "rgb(22, 163, 74)",
  joinGradient: ["rgb(59, 130, 246)", "rgb(29, 78, 216)"] as const,
  /** The no-credit notice. */
  notice: "#7C2D12",
  noticeClose: "#FBCFE8",
  /** The light secondary button: white at 80 % fading to 40 %. */
  secondaryGradient: ["rgba(255,255,255,0.8)", "rgba(255,255,255,0.4)"] as const,
  /** The share button's blue gradient. */
  shareGradient: ["#3399ff", "#1d4ed8"] as const,
  /** A thin frame on the dark background. */
  frame: "rgba(255,255,255,0.3)",
  /** A faint panel on the dark background. */
  faint: "rgba(255,255,255,0.04)",
  /** A faint accent panel on the dark background. */
  accentFaint: "rgba(255,193,7,0.12)",
  /** The question report tag. */
  tag: "#FEF9C3",
  tagText: "#854D0E",
  /** The explanation box of a reviewed question. */
  explanation: "#f7f7f7",
};

/** The one shared style sheet of the app. */
export const GlobalStyle = StyleSheet.create({
  primary_text: { color: colors.primary },
  primary_bgcolor: { backgroundColor: colors.primary },
  primary_border: { borderColor: colors.primary },
  firstcolor: { color: "#000" },
  secondcolor: { color: "#fff" },
  container: { flex: 1, padding: 15 },
  row: { flexDirection: "row", flexWrap: "wrap" },
  h1: { fontSize: 36 },
  h2: { fontSize: 32 },
  h3: { fontSize: 28 },
  h4: { fontSize: 24 },
  h5: { fontSize: 20 },
  h6: { fontSize: 16 },
  small: { fontSize: 12 },
  inputformgroup: { marginBottom: 20 },
  inputformcontrol: {
    backgroundColor: "#ffffff38",
    borderColor: "#A4A4A4",
    borderWidth: 1,
    borderRadius: 5,
    color: "#fff",
    height: 45,
    paddingHorizontal: 12,
    fontSize: 15,
  },
  placeholdercolor: { color: "#F7F7F7" },
  formselect: {
    backgroundColor: "#ffffff38",
    borderColor: "#A4A4A4",
    borderWidth: 1,
    borderRadius: 5,
    height: 45,
    paddingHorizontal: 12,
  },
  thbutton: { backgroundColor: colors.primary, padding: 12, alignItems: "center", width: "100%" },
  thbuttontext: { color: "#fff", fontSize: 16 },
  gradiantbutton: {
    width: "100%",
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: "center",
    justifyContent: "center",
  },
  gradiantbuttontext: { color: "#fff", textAlign: "center", fontSize: 16 },
  modalDialog: {
    flex: 1,
    backgroundColor: "#00000080",
    alignItems: "center",
    justifyContent: "center",
  },
  modalContent: { backgroundColor: "#fff", width: "90%", borderRadius: 6, overflow: "hidden" },
  modalHeader: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: "#DEE2E6",
  },
  modalBody: { padding: 15 },
  modalFooter: { padding: 15, borderTopWidth: 1, borderTopColor: "#DEE2E6" },
  button: { borderRadius: 20, padding: 10, elevation: 2 },
  buttonOpen: { backgroundColor: "#F194FF" },
  buttonClose: { backgroundColor: "#2196F3" },
  textStyle: { color: "#fff", fontFamily: "KumbhSans-Bold", textAlign: "center" },
  questionTimer: {
    alignSelf: "center",
    width: 150,
    height: 60,
    backgroundColor: "rgb(255, 81, 47)",
    borderColor: "#fff",
    borderLeftWidth: 2,
    borderRightWidth: 2,
    borderBottomWidth: 5,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: "center",
    justifyContent: "center",
  },
  questionCard: { backgroundColor: "#fff", borderRadius: 10, overflow: "hidden", marginTop: 15 },
  questionCardHeader: { backgroundColor: "#F4F4F4", padding: 12 },
  questionCardBody: { padding: 15 },
  questionCardFooter: { backgroundColor: "#F4F4F4", padding: 12 },
  questionTitle: { color: "#000", fontSize: 16, marginBottom: 12 },
  option_label: { color: "#000" },
  option_label_active: { color: "#0019A3" },
  option_radio: {
    backgroundColor: "#F7F7F7",
    borderColor: "#C9C9C9",
    borderWidth: 1,
    borderRadius: 30,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  option_radio_active: { backgroundColor: "#EAEDFF", borderColor: "#0019A3" },
  questionImage: { width: 300, height: 200, alignSelf: "center", resizeMode: "contain" },
  correctAnswer: {
    backgroundColor: "#ffffff54",
    borderColor: "#fff",
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  answerTitle: { color: "#fff", fontSize: 16, marginBottom: 8 },
  choiceBox: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    backgroundColor: "#F7F7F7",
    borderColor: "#fff",
    borderWidth: 1,
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  choiceBox_right: { backgroundColor: "#CBFFCD", borderColor: "#009106" },
  choiceBox_wrong: { backgroundColor: "#FFC9C5", borderColor: "#F44336" },
});
