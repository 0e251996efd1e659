import type { Locator, Page } from "@playwright/test";

/** The own account screen: avatar, name, number, the account menu and the picture sheet. */
export class MyAccountPage {
  readonly root: Locator;
  readonly avatar: Locator;
  readonly picture: Locator;
  readonly uploading: Locator;
  readonly name: Locator;
  readonly phone: Locator;
  readonly sheet: Locator;
  readonly logout: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId("myAccount");
    this.avatar = page.getByTestId("myAccount.avatar");
    this.picture = page.getByTestId("myAccount.picture");
    this.uploading = page.getByTestId("myAccount.uploading");
    this.name = page.getByTestId("myAccount.name");
    this.phone = page.getByTestId("myAccount.phone");
    this.sheet = page.getByTestId("myAccount.sheet");
    this.logout = page.getByTestId("myAccount.logout");
  }

  /** Opens the account screen with the tab header's account icon. */
  async openFromHeader() {
    await this.page.getByTestId("header.account").first().click();
    await this.root.waitFor();
  }

  menu(target: string): Locator {
    return this.page.getByTestId(`myAccount.menu.${target}`);
  }

  /** The address of the picture the avatar shows. */
  async pictureAddress(): Promise<string | null> {
    return this.picture.locator("img").getAttribute("src");
  }

  /** Chooses a picture file from the gallery entry of the sheet. */
  async uploadFromGallery(file: { name: string; mimeType: string; buffer: Buffer }) {
    await this.avatar.click();
    const chooser = this.page.waitForEvent("filechooser");
    await this.page.getByTestId("myAccount.gallery").click();
    await (await chooser).setFiles(file);
  }
}
