import { type CodecTable, integer, tableRecord, text } from "./CodecTable";

const mediaPreviewImageTable = {
  altText: text,
  id: text,
  /** Whole pixels. */
  width: integer,
  /** Whole pixels. */
  height: integer,
} satisfies CodecTable;

/** The still of a media entry. It carries no address: the product's images are what is shown. */
export const MediaPreviewImage = tableRecord(mediaPreviewImageTable, "previewImage");
export type MediaPreviewImage = InstanceType<typeof MediaPreviewImage>;
