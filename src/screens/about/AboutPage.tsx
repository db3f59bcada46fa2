import type { AboutPageConfig } from "../../config/AboutPageConfig";
import { AboutContent } from "./AboutContent";
import "./AboutPage.css";
import { DrawerScaffold } from "../frame/DrawerScaffold";

/** The page of the "/about" route: the About column in a scroll area as tall as the space below the bar. */
export function AboutPage({ page }: { page: AboutPageConfig }) {
  return (
    <DrawerScaffold
      page={page}
      body={
        <div class="about-page">
          <AboutContent page={page} />
        </div>
      }
    />
  );
}
