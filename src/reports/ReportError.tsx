/*
 * Renders the error report form and sends it to the service. Typed text goes straight into the
 * form state, the date and time arrive through one shared picker, and the picture is kept in a
 * state of its own beside the form. Submit passes the values to the handler, which builds a
 * multipart body and posts it inside a one-shot action. An accepted report ends in an alert whose
 * OK leaves the screen; otherwise an alert shows and the form keeps its values for another try.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { useRef, useState, type ComponentRef } from "react";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { ScreenProps } from "../navigation/routeTypes";
import { FormField, FormInput, useRuleForm } from "../common/form";
import { colors, GlobalStyle } from "../common/GlobalStyle";
import { GradientButton } from "../common/GradientButton";
import { alertNotDone, useOneShot } from "../common/hooks";
import { PICTURE_UNREADABLE } from "../common/pictureTexts";
import { callService, isAccepted, type ServiceResult } from "../common/service";
import { settings } from "../core/settings";
import { Text, TextInput } from "../common/Text";
import { LoaderIndicator } from "../common/views";
import { showAlert } from "../platform/alerts";
import { DatePicker } from "../platform/datePicker";
import { pickImage, type PickedImage } from "../platform/imagePicker";
import {
  buildErrorReport,
  EMPTY_REPORT,
  formatErrorDate,
  formatErrorTime,
  REPORT_PATH,
  reportRules,
  type ErrorReportValues,
} from "./errorReport";

/**
 * Handed to the alert for a refusal as well as for a failure. The tests hold their own copy of
 * this text.
 */
const FAILED = "Something went wrong....Try to send message again..";
const NOTICE =
  "If you are facing any problem in Tavlix, then fill the form and tell your problem, note that only problems will be resolved here, Suggestions related to changes will not be considered.";

/**
 * Taken from the app's own TextInput, so the refs below follow whatever handle that component
 * exposes; blur is the method needed from it.
 */
type InputRef = ComponentRef<typeof TextInput>;

/** The anonymous error report: who, when, what went wrong and, if wanted, a picture of it.
 * Every text here is English only. */
export function ReportError({ navigation }: ScreenProps<"ReportError">) {
  // The keys of these values are also the part names of the multipart body, so renaming one
  // changes what the service receives.
  const form = useRuleForm<ErrorReportValues>(EMPTY_REPORT, reportRules);
  // While null, the placeholder is previewed and the body gets no profile_image part.
  const [image, setImage] = useState<PickedImage | null>(null);
  // Serves as both the picker's visibility and its mode: null means closed, otherwise it names the
  // field that receives the chosen value.
  const [picker, setPicker] = useState<"date" | "time" | null>(null);
  const dateInput = useRef<InputRef>(null);
  const timeInput = useRef<InputRef>(null);
  // Its busy flag lays the loader over the form while a report is out, and a second Submit in that
  // time sends no second request.
  const action = useOneShot();

  const openPicker = (mode: "date" | "time") => {
    // The field must lose focus again, or a second tap would not open the picker.
    (mode === "date" ? dateInput : timeInput).current?.blur();
    setPicker(mode);
  };

  // The state changes only on a successful pick, so a picture chosen earlier survives a later
  // attempt that is cancelled or unreadable.
  const chooseImage = async () => {
    const picked = await pickImage({ source: "gallery", size: 600 });
    // Backing out, or a picker that fails, leaves the form as it was; a chosen file that is no
    // readable picture says so, so the report never goes without the picture in silence.
    if (picked.ok) setImage(picked.image);
    else if (picked.why === "unreadable") showAlert(...PICTURE_UNREADABLE);
  };

  // Receives the values from form.submit; an empty form fails its rules and does not get this far.
  // The outcome is then sorted into no result, accepted, or not done.
  const handleUserRegister = async (values: ErrorReportValues) => {
    // The body is built inside the action, not before it, so the busy state also covers the time
    // spent reading the picture.
    const result = await action.run(async (): Promise<ServiceResult<unknown>> => {
      let body: FormData;
      try {
        body = await buildErrorReport(values, image);
      } catch (error) {
        // A picture that can no longer be read makes the build reject. Turning that into a failed
        // result sends it down the same path as a lost connection: it is logged, the alert shows
        // and the form stays filled.
        return { ok: false, why: "network", detail: String(error) };
      }
      // The report goes without the bearer, signed in or not.
      return callService(REPORT_PATH, { method: "POST", form: body, credentials: true });
    });
    // Without a result there is no outcome to tell the user, so no alert is raised.
    if (!result) return;
    if (isAccepted(result)) {
      // The reply data is untyped, so the message is checked before use. One that is not a string
      // becomes empty text, and the alert still appears because its OK button is what leads on to
      // the tabs.
      const message = (result.data as { message?: unknown }).message;
      // replace takes the form off the stack, so going back from the tabs does not return to a
      // report already sent.
      showAlert("", typeof message === "string" ? message : "", [
        { text: "OK", onPress: () => navigation.replace("Index") },
      ]);
      return;
    }
    // A result can be ok and still refused, as with s: 0 in the reply. The detail belongs to the
    // results that are not ok, hence the check before logging.
    if (!result.ok) console.log("The error report could not be sent", result.detail);
    alertNotDone(result, { refused: FAILED, failed: ["Error", FAILED] });
  };

  // The date and time inputs have no onChangeText and suppress the soft keyboard, so their values
  // change through the picker alone. Persisting handled taps lets a press on Submit register while
  // the keyboard is up, instead of just closing it. The loader is a sibling of the ScrollView,
  // which keeps it from scrolling with the form.
  return (
    <View style={styles.screen} testID="reportError">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={GlobalStyle.container}>
          <Text style={styles.notice}>{NOTICE}</Text>

          <FormField
            label="Name *"
            error={form.errorOf("full_name")}
            testID="reportError.name"
            errorStyle={styles.error}
          >
            <FormInput
              placeholder="Full Name"
              value={form.values.full_name}
              onChangeText={form.change("full_name")}
              testID="reportError.name"
            />
          </FormField>

          <FormField
            label="Phone Number *"
            error={form.errorOf("phone_number")}
            testID="reportError.phone"
            errorStyle={styles.error}
          >
            <FormInput
              placeholder="phone number"
              value={form.values.phone_number}
              onChangeText={form.change("phone_number")}
              testID="reportError.phone"
            />
          </FormField>

          <View style={styles.pair}>
            <View style={styles.half}>
              <FormField
                label="Error Date *"
                error={form.errorOf("error_date")}
                testID="reportError.date"
                errorStyle={styles.error}
              >
                <FormInput
                  ref={dateInput}
                  placeholder="Select Date"
                  showSoftInputOnFocus={false}
                  value={form.values.error_date}
                  onFocus={() => openPicker("date")}
                  testID="reportError.date"
                />
              </FormField>
            </View>
            <View style={styles.half}>
              <FormField
                label="Error Time *"
                error={form.errorOf("error_time")}
                testID="reportError.time"
                errorStyle={styles.error}
              >
                <FormInput
                  ref={timeInput}
                  placeholder="Select Time"
                  showSoftInputOnFocus={false}
                  value={form.values.error_time}
                  onFocus={() => openPicker("time")}
                  testID="reportError.time"
                />
              </FormField>
            </View>
          </View>
          <DatePicker
            isVisible={picker !== null}
            mode={picker ?? "date"}
            onConfirm={(chosen) => {
              // This is the value from the render that opened the picker, so closing the picker on
              // the next line does not change it.
              const mode = picker;
              setPicker(null);
              // The picker hands over a full Date in both modes, and each formatter takes its own
              // half in local time: 9:05 becomes "9:5", and 1 January 2024 becomes "1-1-2024".
              if (mode === "time") form.change("error_time")(formatErrorTime(chosen));
              else form.change("error_date")(formatErrorDate(chosen));
            }}
            onCancel={() => setPicker(null)}
          />

          <FormField
            label="Message (max. 250 characters) *"
            error={form.errorOf("message")}
            testID="reportError.message"
            errorStyle={styles.error}
          >
            <FormInput
              placeholder="Your message"
              multiline
              style={styles.message}
              value={form.values.message}
              onChangeText={form.change("message")}
              testID="reportError.message"
            />
          </FormField>

          <View style={GlobalStyle.inputformgroup}>
            <Text style={styles.label}>Error Image(Optional)</Text>
            <Pressable
              onPress={() => void chooseImage()}
              style={styles.choose}
              role="button"
              testID="reportError.chooseFile"
            >
              <FontAwesome name="image" size={16} color={colors.grey} />
              <Text style={styles.chooseText}>Choose File</Text>
            </Pressable>
            <Image
              source={{ uri: image?.path ?? settings.reportImagePlaceholderUrl }}
              style={styles.preview}
              resizeMode="contain"
              testID="reportError.preview"
            />
          </View>

          <GradientButton
            title="Submit"
            onPress={() => form.submit(handleUserRegister)}
            testID="reportError.submit"
          />
        </View>
      </ScrollView>
      {action.busy ? <LoaderIndicator /> : null}
    </View>
  );
}

/**
 * The two halves share the row equally through flex: 1. In "#ffffff38" the last two digits are the
 * alpha, 56 of 255, or about 22 percent white over the background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  notice: { color: colors.grey, marginBottom: 20 },
  error: { color: colors.error, fontSize: 14 },
  pair: { flexDirection: "row", gap: 10 },
  half: { flex: 1 },
  message: { height: 100, textAlignVertical: "top", paddingTop: 10 },
  label: { color: colors.white, fontSize: 15, marginBottom: 6 },
  choose: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    backgroundColor: "#ffffff38",
    borderRadius: 5,
    paddingHorizontal: 12,
    height: 45,
    alignSelf: "flex-start",
  },
  chooseText: { color: colors.grey },
  preview: {
    width: 300,
    height: 150,
    marginTop: 10,
    borderWidth: 1,
    borderColor: colors.grey,
  },
});
