import { createHash } from "node:crypto";
import { build, createServer, type Plugin, type PluginOption, type Rolldown, type ViteDevServer } from "vite";

interface Picture {
  readonly title: string;
  readonly html: string;
}

const escapeAttribute = (text: string) =>
  text.replaceAll("&", "&amp;").replaceAll('"', "&quot;").replaceAll("<", "&lt;");
const escapeText = (text: string) => text.replaceAll("&", "&amp;").replaceAll("<", "&lt;");

/** The pictures that the markup's inline styles show, in order, each once. */
export function picturesOf(html: string): string[] {
  const urls = [...html.matchAll(/url\((?:&quot;|"|')?([^)"'&]+)(?:&quot;|"|')?\)/g)].map(
    (match) => match[1] ?? "",
  );
  return [...new Set(urls.filter(Boolean))];
}

/**
 * Writes the first screen into index.html: the picture inside the app's element, marked so the
 * start sequence knows what it takes over, the app's title, and preload tags for the pictures the
 * first screen shows, so they are requested while the page is still being parsed.
 */
export function placePicture(page: string, picture: Picture, tapScript: string): string {
  const preloads = picturesOf(picture.html)
    .map((url) => `<link rel="preload" as="image" href="${escapeAttribute(url)}">`)
    .join("\n    ");
  const withHost = page.replace(/<div id="app"><\/div>/, `<div id="app" data-picture>${picture.html}</div>`);
  if (withHost === page)
    throw new Error('index.html has no empty <div id="app"></div> to place the picture in.');
  return withHost
    .replace(
      /<title>[^<]*<\/title>/,
      `<title>${escapeText(picture.title)}</title>\n    <script src="${escapeAttribute(tapScript)}"></script>`,
    )
    .replace("</head>", `  ${preloads}\n  </head>`);
}

/** Builds a module into one classic script that runs where it is placed, before the page's modules. */
async function classicScript(entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: "error",
    build: { write: false, minify: true, lib: { entry, formats: ["iife"], name: "pictureTaps" } },
  });
  const [output] = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = output?.output.find((item) => item.type === "chunk");
  if (!chunk) throw new Error(`Building ${entry} gave no script.`);
  return chunk.code;
}

/**
 * Renders the first screen at build time from `entry` (a module exporting `renderPicture`), loaded
 * through a server with the app's own plugins so that it renders the app being built. `tapEntry`
 * becomes a classic script in the head that holds taps on the picture until the app takes it over.
 */
export function firstScreenPicture(
  entry: string,
  tapEntry: string,
  appPlugins: () => PluginOption[],
): Plugin {
  let server: ViteDevServer | undefined;
  let tapScript = "";
  return {
    name: "first-screen-picture",
    apply: "build",
    async buildStart() {
      const source = await classicScript(tapEntry);
      const hash = createHash("sha256").update(source).digest("hex").slice(0, 8);
      tapScript = `assets/pictureTaps-${hash}.js`;
      this.emitFile({ type: "asset", fileName: tapScript, source });
    },
    transformIndexHtml: {
      order: "post",
      async handler(page) {
        server ??= await createServer({
          configFile: false,
          plugins: appPlugins(),
          server: { middlewareMode: true, hmr: false, ws: false },
          appType: "custom",
          logLevel: "error",
        });
        const module = (await server.ssrLoadModule(entry)) as { renderPicture(): Picture };
        return placePicture(page, module.renderPicture(), `./${tapScript}`);
      },
    },
    // Closed with the build, not at once: the root's start may still be loading a lazy module.
    async closeBundle() {
      await server?.close();
      server = undefined;
    },
  };
}
