import { makeModal } from "../makeModal";
import "./ConsentDialog.css";

/** The consent dialog, modal over the whole page, until one of its two answers is chosen. */
export function showConsentDialog(): Promise<boolean> {
  return new Promise((resolve) => {
    const scrim = document.createElement("div");
    scrim.className = "consent-dialog";
    scrim.dataset.testid = "consent-dialog";
    const card = document.createElement("div");
    card.className = "consent-dialog__card";
    card.setAttribute("role", "dialog");
    card.setAttribute("aria-modal", "true");
    card.setAttribute("aria-labelledby", "consent-dialog-title");
    card.tabIndex = -1;
    card.innerHTML = `
        <h2 class="consent-dialog__title" id="consent-dialog-title">Your privacy and the ads you see</h2>
        <p class="consent-dialog__text">This app is paid for by ads. May our ad partners use data from this device,
          such as its advertising identifier, to choose ads that suit you?</p>
        <p class="consent-dialog__text">If you do not consent, you still see ads, but they are chosen without
          your data.</p>
        <div class="consent-dialog__actions">
          <button type="button" class="consent-dialog__button consent-dialog__button--primary" data-answer="true">Consent</button>
          <button type="button" class="consent-dialog__button" data-answer="false">Do not consent</button>
        </div>`;
    scrim.append(card);
    scrim.addEventListener("click", (event) => {
      const answer = event.target instanceof HTMLElement ? event.target.dataset.answer : undefined;
      if (answer === undefined || !scrim.isConnected) return;
      release();
      scrim.remove();
      resolve(answer === "true");
    });
    document.body.append(scrim);
    // The dialog itself takes the focus, so its title is read first and no answer is one key away.
    const release = makeModal(scrim, card);
  });
}
