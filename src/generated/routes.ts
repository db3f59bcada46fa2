/** The route names of the generated pages. */
export const routes = {
  c1: "/custompage_1661154892_0a850e97c4",
  c2: "/htmlarchive_1661154914_1d5dfc239c",
  c3: "/custompage_1661155417_2a1f4b5ffd",
  c4: "/custompage_1661155476_ffa6cac95e",
  c5: "/custompage_1661155476_a7345bda6a",
  c6: "/custompage_1661155842_0e5077e5ef",
  c7: "/custompage_1661155984_0f6b06d8b1",
  c8: "/custompage_1661156095_484983098e",
  c9: "/custompage_1661156233_b390a5b288",
  d1: "/dashboard_1661153016_cc1ec1b191",
  d2: "/dashboard_1661155476_07746945e7",
  about: "/about",
} as const;

/** The keys of the cards that are not pages themselves. */
export const cardKeys = {
  d1FirstAd: "nativeadcard_1661156335_6fdba87f3a",
  d1SecondAd: "nativeadcard_1661156368_9cb615411a",
  d2FirstAd: "nativeadcard_1661156377_a9134a8acf",
  d2SecondAd: "nativeadcard_1661156387_b48aa16a15",
  d2ThirdAd: "nativeadcard_1661156397_120627cceb",
  d2Button: "dashboardbutton_1661156451_dbc7356727",
} as const;
