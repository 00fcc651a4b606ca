/** Size of a drawn picture; it keeps its proportions inside the box it is given. */
export type PictureProps = {
  width?: number | `${number}%`;
  height?: number | `${number}%`;
};
