import { type ScalarFieldsOf, scalarRecord } from "./ScalarTable";

const mediaPreviewImageTable = {
  altText: "text",
  id: "text",
  /** Whole pixels. */
  width: "integer",
  /** Whole pixels. */
  height: "integer",
} as const;

export type MediaPreviewImageFields = ScalarFieldsOf<typeof mediaPreviewImageTable>;

/** The still of a media entry. It carries no address: the product's images are what is shown. */
export const MediaPreviewImage = scalarRecord(mediaPreviewImageTable, "previewImage");
export type MediaPreviewImage = InstanceType<typeof MediaPreviewImage>;
