import "./HeaderBackground.css";

/** The empty background behind a collapsing header's toolbar: it takes up 56 plus the top inset and paints nothing. */
export function HeaderBackground() {
  return (
    <div class="header-background" aria-hidden="true">
      <div class="header-background__strip" />
    </div>
  );
}
