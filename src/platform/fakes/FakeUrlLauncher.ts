/*
 * Replaces the opening of addresses with a record of them; `launch` succeeds without consulting
 * `canLaunch`.
 */
import type { LaunchOptions, UrlLauncher } from "../UrlLauncher";

/** Answers can-launch from a list of schemes and records every launch. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: { address: string; options: LaunchOptions }[] = [];
  launchableSchemes: readonly string[] = ["http:", "https:", "tel:", "sms:", "mailto:"];

  async canLaunch(address: string): Promise<boolean> {
    // The address is lowercased but the schemes are not, so list them in lower case. Their colon
    // keeps "http:" from matching "https:".
    return this.launchableSchemes.some((scheme) => address.toLowerCase().startsWith(scheme));
  }

  async launch(address: string, options: LaunchOptions): Promise<boolean> {
    this.launched.push({ address, options });
    return true;
  }
}
