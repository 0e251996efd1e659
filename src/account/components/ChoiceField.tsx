import { StyleSheet } from "react-native";

import { colors, GlobalStyle } from "../../common/GlobalStyle";
import { Dropdown } from "../../common/LazyDropdown";
import type { Choice } from "../useProfileEdit";

const BACKDROP = "#00000080";

/** A picker of the profile form, in the form's look; `modal` opens its list over the screen. */
export function ChoiceField({
  data,
  placeholder,
  value,
  onChange,
  modal = false,
  testID,
}: {
  data: Choice[];
  placeholder: string;
  value: string | null;
  onChange: (choice: Choice) => void;
  modal?: boolean;
  testID: string;
}) {
  const place = modal ? { mode: "modal" as const, backgroundColor: BACKDROP } : { maxHeight: 300 };
  return (
    <Dropdown
      {...place}
      style={GlobalStyle.formselect}
      containerStyle={styles.list}
      placeholderStyle={pickerText.placeholder}
      selectedTextStyle={pickerText.selected}
      itemTextStyle={styles.item}
      data={data}
      labelField="label"
      valueField="value"
      itemTestIDField="testID"
      placeholder={placeholder}
      value={value}
      onChange={onChange}
      testID={testID}
    />
  );
}

/** The texts of a picker: its placeholder and its chosen value (the date field shares them). */
export const pickerText = StyleSheet.create({
  placeholder: {
    color: GlobalStyle.placeholdercolor.color,
    fontSize: 15,
    fontFamily: "KumbhSans-Medium",
  },
  selected: { color: colors.white, fontSize: 15, fontFamily: "KumbhSans-Medium" },
});

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white, borderRadius: 6 },
  item: { color: colors.black, fontSize: 15, fontFamily: "KumbhSans-Medium" },
});
