/*
 * Checks which combinations of system and stored consent status open the dialog, and what
 * obtainConsent returns and logs. Status and answer are set on a fake form beforehand, and the
 * form records the dialogs opened, so a skipped dialog shows up as an empty list.
 */
import { expect, it } from "vitest";
import type { ConsentStatus } from "../platform/consent/ConsentForm";
import { MemoryLog } from "../platform/DeveloperLog";
import type { OsKind } from "../platform/DeviceInfo";
import { FakeConsentForm } from "../platform/fakes/FakeConsentForm";
import { ConsentManager } from "./ConsentManager";

const testDeviceId = "B36345EB48E9ABF043FC20E4AFC6E107";

// The answer matters only where a dialog opens: iOS with "obtained" returns true although the
// answer is false, while "unknown" opens the dialog and returns that false.
it.each<[OsKind, ConsentStatus, boolean, { dialog: boolean; result: boolean; log: string[] }]>([
  ["ios", "obtained", false, { dialog: false, result: true, log: [] }],
  ["ios", "notRequired", false, { dialog: false, result: true, log: [] }],
  ["ios", "unknown", false, { dialog: true, result: false, log: ["GDPR dialog value is false"] }],
  ["ios", "required", true, { dialog: true, result: true, log: ["GDPR dialog value is true"] }],
  ["other", "required", true, { dialog: true, result: true, log: ["GDPR dialog value is true"] }],
  ["other", "obtained", true, { dialog: false, result: true, log: [] }],
  // Android asks at every start, whatever was answered before.
  ["android", "obtained", true, { dialog: true, result: true, log: ["GDPR dialog value is true"] }],
])("on %s with status %s and the answer %s", async (os, status, answer, expected) => {
  const form = new FakeConsentForm();
  form.consentStatus = status;
  form.answer = answer;
  const log = new MemoryLog();
  expect(await new ConsentManager(form, log).obtainConsent(os, testDeviceId)).toBe(expected.result);
  expect(form.dialogs).toEqual(expected.dialog ? [{ testMode: false, testDeviceId }] : []);
  expect(log.entries).toEqual(expected.log);
});

it.each<OsKind>(["android", "ios"])(
  "on %s a consent SDK that fails gives one log line and false",
  async (os) => {
    const form = new FakeConsentForm();
    // On iOS "required" does not end the call early, as "obtained" would. Android never reads the
    // status.
    form.consentStatus = "required";
    form.failure = new Error("consent form unavailable");
    const log = new MemoryLog();
    const manager = new ConsentManager(form, log);
    expect(await manager.obtainConsent(os, testDeviceId)).toBe(false);
    // Checked before the next call, since that one fails too and would log again.
    expect(log.entries).toEqual(["Error: consent form unavailable"]);
    // requestConsent drops the answer and still resolves when the SDK fails, so a caller need not
    // catch anything.
    await expect(manager.requestConsent(os, testDeviceId)).resolves.toBeUndefined();
  },
);
