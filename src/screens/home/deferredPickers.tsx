// The filter bar's pickers come from the deferred chunk: their sheets (and the Material icon set
// of the position picker) are asked for when a picker is first opened, not with the home.
import { useDeferred } from '../../app/useDeferred';
import type { CommonPickerProps, PickerItem } from '../../components/CommonPicker';
import type { TagPickerProps } from '../../components/TagPicker';

export function CommonPicker<T extends PickerItem>(props: CommonPickerProps<T>) {
  const { module } = useDeferred(props.visible);
  if (!module) return null;
  const Picker = module.CommonPicker;
  return <Picker<T> {...props} />;
}

export function TagPicker(props: TagPickerProps) {
  const { module } = useDeferred(props.visible);
  if (!module) return null;
  const Picker = module.TagPicker;
  return <Picker {...props} />;
}
