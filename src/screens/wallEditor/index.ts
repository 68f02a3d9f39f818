export { EditMonMurSheet } from './EditMonMurSheet';
export type { EditMonMurSheetProps } from './EditMonMurSheet';
export { EditorSheetHost, SHEET_REMOVAL_MS } from './EditorSheetHost';
export type { EditorSheetHostProps } from './EditorSheetHost';
export { editorTileSize, WallEditorTile } from './WallEditorTile';
export type { MeasureCorner, TileMode, WallEditorTileProps, WindowPoint } from './WallEditorTile';
