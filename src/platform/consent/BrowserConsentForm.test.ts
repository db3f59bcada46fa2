/*
 * Takes the form from unanswered to answered over fake preferences, with a dialog that settles at
 * once.
 */
import { expect, it } from "vitest";
import { FakePreferences } from "../fakes/fakePlatform";
import { BrowserConsentForm, consentAnswerKey } from "./BrowserConsentForm";

// A refusal is tried too, since a stored `false` must count as an answer and not as a missing one.
it.each([true, false])("requires consent until answered, then keeps the answer %s", async (answer) => {
  const preferences = new FakePreferences();
  const form = new BrowserConsentForm(preferences, async () => answer);
  expect(await form.status()).toBe("required");
  expect(await form.showDialog({ testMode: false, testDeviceId: "ABC" })).toBe(answer);
  expect(preferences.values.get(consentAnswerKey)).toBe(answer);
  expect(await form.status()).toBe("obtained");
});
