import { lazy, Suspense, type ComponentProps } from "react";
import { Platform, View } from "react-native";
import type { Dropdown as ListDropdown } from "react-native-element-dropdown";

import { GlobalStyle } from "./GlobalStyle";

// The list library brings a large utility library along and only a few forms use it, so the
// web build loads it as a file of its own when such a form first opens. The device bundle holds
// every module anyway and takes it at once. Should it fail to load, the field stays an empty box
// (the form's own rules then say the value is missing) instead of the screen breaking.
const Loaded = lazy(() =>
  (Platform.OS === "web"
    ? import("react-native-element-dropdown")
    : Promise.resolve(
        require("react-native-element-dropdown") as typeof import("react-native-element-dropdown"),
      )
  ).then(
    (list) => ({ default: list.Dropdown }),
    () => ({ default: EmptyField as unknown as typeof ListDropdown }),
  ),
);

function EmptyField() {
  return <View style={GlobalStyle.formselect} />;
}

export type DropdownProps = ComponentProps<typeof ListDropdown>;

/** The select field of the forms, loaded on first use in the web build. */
export function Dropdown(props: DropdownProps) {
  return (
    <Suspense fallback={<EmptyField />}>
      <Loaded {...props} />
    </Suspense>
  );
}
