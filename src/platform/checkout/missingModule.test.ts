/*
 * With the gateway's module mocked as undefined, open takes its early exit before reading the
 * params, and the error it emits must reach the subscribed onError handler.
 */
import type { CheckoutHandlers } from "./types";

jest.mock("payu-non-seam-less-react", () => ({ __esModule: true, default: undefined }));

it("reports a build without the gateway's module as a checkout error, not as silence", () => {
  const { checkout } = require("./index") as typeof import("./index");
  const onError = jest.fn();
  const unsubscribe = checkout.subscribe({ onError } as unknown as CheckoutHandlers);
  checkout.open({} as never);
  unsubscribe();
  expect(onError).toHaveBeenCalledWith({ errorMsg: expect.any(String), errorCode: "unavailable" });
});
