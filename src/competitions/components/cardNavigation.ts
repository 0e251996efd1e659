import type { ScreenProps } from "../../navigation/routeTypes";

/** The stack's navigation, as the cards get it from the list. */
export type CardNavigation = ScreenProps<"Competition">["navigation"];
