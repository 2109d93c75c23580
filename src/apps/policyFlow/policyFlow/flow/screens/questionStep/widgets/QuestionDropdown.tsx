import { DropdownAnswerField } from './DropdownAnswerField';
import { DropdownSelectDrawer } from './dropdownSelectDrawer';
import type { QuestionOptionsInputProps } from './QuestionOptionsInputProps';

/**
 * The dropdown answer of the first question screen: its options in the version-1 drawer. The
 * drawer scrolls its content itself: its list is drawn a moment after the drawer has measured
 * what it holds, and a content that scrolls on its own is held to that first, list-less height,
 * which left every option out of sight.
 */
export function QuestionDropdown(props: QuestionOptionsInputProps) {
  return (
    <DropdownAnswerField
      {...props}
      renderDrawer={(dropdown, header) => (
        <DropdownSelectDrawer
          header={header}
          initialOption={dropdown.chosenOption?.key ?? null}
          inputOptions={dropdown.options}
          onSelect={dropdown.choose}
          bottomDrawerOptions={{
            onDrawerClose: dropdown.close,
            showCloseButton: true,
            accessibilityLabel: header,
          }}
        />
      )}
    />
  );
}
