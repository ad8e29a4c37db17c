// The filter bar's pickers come from the deferred chunk: their sheets (and the Material icon set
// of the position picker) are asked for when a picker is first opened, not with the home.
import { DeferredPart } from '../../app/DeferredPart';
import type { CommonPickerProps, PickerItem } from '../../components/CommonPicker';
import type { TagPickerProps } from '../../components/TagPicker';

export function CommonPicker<T extends PickerItem>(props: CommonPickerProps<T>) {
  return (
    <DeferredPart visible={props.visible} onClose={props.onClose}>
      {(module) => {
        const Picker = module.CommonPicker;
        return <Picker<T> {...props} />;
      }}
    </DeferredPart>
  );
}

export function TagPicker(props: TagPickerProps) {
  return (
    <DeferredPart visible={props.visible} onClose={props.onClose}>
      {(module) => <module.TagPicker {...props} />}
    </DeferredPart>
  );
}
