/*
 * Drives useRuleForm through a small rendered form, because its promises concern what shows after
 * a change, a load or a language switch. Typing and presses go through the form's change and
 * submit, the resolver judges all three fields, and the messages are read back by testID.
 * Validation is asynchronous, so each event is wrapped in an awaited act before anything is
 * checked.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Pressable } from "react-native";

import { changeLanguage, initTranslations } from "../../i18n";
import { renderWithApp } from "../../test/render";
import { Text } from "../Text";
import { exactLength, FormField, FormInput, nullOr, required, textKey, useRuleForm } from ".";

type Kyc = { aadhar_card: string | null; pan_card: string | null; gender: number | null };

/**
 * The gender message is a text key, not plain text, so the last test can watch it follow the
 * language.
 */
const rules = {
  aadhar_card: [nullOr(exactLength(12, "Enter valid 12 digit aadhar number"))],
  pan_card: [nullOr(exactLength(10, "Enter valid 10 digit PAN card number"))],
  gender: [required(textKey("Followers"))],
};

function KycForm({ onValid, loaded }: { onValid: (values: Kyc) => void; loaded: Kyc }) {
  const form = useRuleForm<Kyc>({ aadhar_card: null, pan_card: null, gender: null }, rules);
  const { load } = form;
  // The effect reruns whenever `loaded` is a new object, and each run resets the form. The tests
  // pass one constant, so it loads once; an object built on every render would wipe what was
  // typed.
  useEffect(() => load(loaded), [load, loaded]);
  // A null value is shown as "" without being written to the form, so an untouched field stays
  // null and passes its nullOr rule. Typing, even clearing, stores text.
  return (
    <>
      {(["aadhar_card", "pan_card"] as const).map((name) => (
        <FormField key={name} label={name} error={form.errorOf(name)} testID={name}>
          <FormInput
            value={form.values[name] ?? ""}
            onChangeText={form.change(name)}
            testID={name}
          />
        </FormField>
      ))}
      <Text testID="gender.error">{form.errorOf("gender") ?? ""}</Text>
      <Pressable testID="male" onPress={() => form.change("gender")(1)} />
      <Pressable testID="save" onPress={() => form.submit(onValid)} />
    </>
  );
}

const loaded: Kyc = { aadhar_card: null, pan_card: "ABCDE1234F", gender: null };

describe("rule form", () => {
  // The last test leaves the language on Hindi, so each test sets English again.
  beforeEach(async () => {
    await initTranslations();
    changeLanguage("en");
  });

  it("shows nothing for loaded values, then judges the whole form on every change", async () => {
    const onValid = jest.fn();
    renderWithApp(<KycForm onValid={onValid} loaded={loaded} />);
    // The empty act lets pending promises and state updates finish after the first drawing.
    await act(async () => {});
    expect(screen.getByTestId("pan_card").props.value).toBe("ABCDE1234F");
    expect(screen.queryByTestId("pan_card.error")).toBeNull();

    await act(async () => fireEvent.changeText(screen.getByTestId("pan_card"), ""));
    // The emptied field fails; the untouched null one passes; the unchosen gender speaks too.
    expect(screen.getByTestId("pan_card.error")).toHaveTextContent(
      "Enter valid 10 digit PAN card number",
    );
    expect(screen.queryByTestId("aadhar_card.error")).toBeNull();
    expect(screen.getByTestId("gender.error")).toHaveTextContent("Followers");

    await act(async () => fireEvent.press(screen.getByTestId("save")));
    expect(onValid).not.toHaveBeenCalled();
  });

  it("sends the values only once no rule fails, choices included", async () => {
    const onValid = jest.fn();
    renderWithApp(<KycForm onValid={onValid} loaded={loaded} />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId("male")));
    await act(async () => fireEvent.press(screen.getByTestId("save")));
    // The second argument is undefined because submit calls react-hook-form's handler without an
    // event, and that handler passes the event on after the values.
    expect(onValid).toHaveBeenCalledWith(
      { aadhar_card: null, pan_card: "ABCDE1234F", gender: 1 },
      undefined,
    );
  });

  it("looks up a message written as a text key", async () => {
    renderWithApp(<KycForm onValid={jest.fn()} loaded={loaded} />);
    await act(async () => {});
    await act(async () => fireEvent.changeText(screen.getByTestId("pan_card"), "x"));
    expect(screen.getByTestId("gender.error")).toHaveTextContent("Followers");
    // Nothing is validated again here: the stored error holds the key, and errorOf looks it up at
    // each drawing, so the new language is enough to change the text.
    await act(async () => changeLanguage("hi"));
    expect(screen.getByTestId("gender.error")).toHaveTextContent("फ़ॉलोअर्स");
  });
});
