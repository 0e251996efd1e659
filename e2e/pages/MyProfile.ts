/*
 * Locators and actions for the profile form. Text fields are filled through their locators, while
 * state, district and birth date each need an opening click first, which the methods here perform.
 * None of them presses save, so a test does that itself.
 */
import type { Locator, Page } from "@playwright/test";

/** The profile form. Fields carry `myProfile.<field>`, their messages `myProfile.<field>.error`. */
export class MyProfilePage {
  readonly root: Locator;
  readonly name: Locator;
  readonly email: Locator;
  readonly address: Locator;
  readonly dateOfBirth: Locator;
  readonly state: Locator;
  readonly district: Locator;
  readonly districtLoading: Locator;
  readonly save: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("myProfile");
    this.name = page.getByTestId("myProfile.user_name");
    this.email = page.getByTestId("myProfile.email");
    this.address = page.getByTestId("myProfile.address");
    this.dateOfBirth = page.getByTestId("myProfile.date_of_birth");
    this.state = page.getByTestId("myProfile.state");
    this.district = page.getByTestId("myProfile.district");
    this.districtLoading = page.getByTestId("myProfile.districtLoading");
    this.save = page.getByTestId("myProfile.save");
  }

  /**
   * Takes the field part of the test id, not the property name: the name field's message is
   * `error("user_name")`, the birth date's `error("date_of_birth")`.
   */
  error(field: string): Locator {
    return this.page.getByTestId(`myProfile.${field}.error`);
  }

  /**
   * The first click opens the choices, the second takes one by id: `chooseState(3)` clicks
   * `myProfile.state.3`.
   */
  async chooseState(id: number) {
    await this.state.click();
    await this.page.getByTestId(`myProfile.state.${id}`).click();
  }

  async chooseDistrict(id: number) {
    await this.district.click();
    await this.page.getByTestId(`myProfile.district.${id}`).click();
  }

  /** Picks a day in the date picker ("2000-01-05"). */
  async pickDateOfBirth(day: string) {
    await this.dateOfBirth.click();
    // The picker's ids carry no form prefix, so the date field has to be clicked first to open the
    // right one.
    await this.page.getByTestId("datePicker.input").fill(day);
    await this.page.getByTestId("datePicker.confirm").click();
  }
}
