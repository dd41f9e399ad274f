/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Holds the same two literals as ZeltyItemType, so a catalogue item's type can be copied straight
 * into OrderEntryInput.type. That works only while the lists match: a member added here alone
 * makes CatalogItemFragment.type unassignable there. The union is erased at run time, so a value
 * outside it would arrive from the server undetected.
 */
export type CatalogItemType =
  | 'DISH'
  | 'MENU';

/**
 * Only orderId is required, so a call that forgets the payment intent of a paid order still
 * compiles. The caller has to decide which optional ids apply and pass them; the result type is
 * the same whichever combination is sent.
 */
export type ConfirmOrderDraftInput = {
  /**
   * Names the same order as GetPaymentIntentInput.orderId when a payment is involved. The value
   * fits the id returned by CreateOrderMutation, so that mutation has to have succeeded, and its
   * nullable result been checked, before this input can be built.
   */
  orderId: string;
  /** Absent when nothing is paid. */
  paymentIntentId?: string | null | undefined;
  /** Absent when no discount applies. */
  promotionOnCustomerId?: string | null | undefined;
};

/**
 * Selected on each promotion variant as a plain union, not as a literal fixed per variant. Testing
 * discountType === 'CENTS' therefore does not narrow a PromotionFragment to the members that have
 * valueCents; narrow on __typename or on the presence of the field instead.
 */
export type DiscountType =
  | 'CENTS'
  | 'PERCENT';

/**
 * Serves both a first attempt and a retry: without intentId there is nothing earlier to refer to,
 * and with it the call points at the intent already held. A caller that wants to continue the same
 * payment has to keep the id returned by GetPaymentIntentMutation and send it back here.
 */
export type GetPaymentIntentInput = {
  /**
   * A bare number whose unit is not in its name, unlike the fields ending in Cents. Check the unit
   * before mixing it with priceCents or valueCents: 12.5 and 1250 both satisfy the type, and the
   * compiler cannot tell them apart.
   */
  amount: number;
  /** An intent kept from an earlier attempt. */
  intentId?: string | null | undefined;
  /**
   * Required even when intentId is given, so an intent is always requested on behalf of an
   * existing order. This puts order creation before payment in the sequence of calls.
   */
  orderId: string;
};

/**
 * The whole basket travels in one request: header fields here, lines in entries, and the nested
 * menu parts and modifiers below them. Prices, names and ids are all supplied by the caller, and
 * nothing in the type ties total to the sum of the entries, so the code that builds this input
 * must keep them consistent.
 */
export type OrderCreateInput = {
  /**
   * Optional fields in these inputs accept a missing key, undefined and null. JSON serialisation
   * drops an undefined property but keeps null, and GraphQL distinguishes an omitted input field
   * from an explicit null, so the two forms can reach the server as different requests.
   */
  customerFirstName?: string | null | undefined;
  /**
   * Sent next to total and not subtracted from it. With options included, a basket of 1500 and a
   * discount of 200 goes out as total 1500 and discountAmount 200, not as total 1300. The field is
   * required, so an order without a discount still needs a number, namely 0.
   */
  discountAmount: number;
  /** One entry per unit, in basket order. */
  entries: Array<OrderEntryInput>;
  /**
   * A boolean here, whereas CustomerProfileFragment.isStudent is an object or null holding a
   * request and its status. Converting that object by truthiness would give true for a 'PENDING'
   * or 'REJECTED' request as well, so derive this flag from the status and not from the object
   * being present.
   */
  isStudent: boolean;
  /**
   * Required, so the mode has to be known before the order is created. CreateOrderMutation and
   * ConfirmOrderDraftMutation both select it again, which lets a caller read back the mode held by
   * the server.
   */
  mode: ZeltyOrderMode;
  /**
   * Not the same field as ConfirmOrderDraftInput.promotionOnCustomerId.
   * PromotionOnCustomerFragment has an id of its own and nests a promotion with a second id; both
   * are plain strings, so passing one where the other is expected compiles without complaint.
   */
  promotionId?: string | null | undefined;
  /**
   * The restaurant's string id, as in RestaurantRecordFragment.id. It is required together with
   * the numeric restaurantZeltyId, and nothing in the type checks that the pair belongs to one
   * restaurant, so take both from the same record.
   */
  restaurantId: string;
  /**
   * The numeric counterpart of restaurantId, as in RestaurantRecordFragment.zeltyId. It is also
   * the key that catalogue, dish option and menu part queries take, so a basket should be sent to
   * the same restaurant whose catalogue it was built from.
   */
  restaurantZeltyId: number;
  /**
   * Tells through which channel the order comes in. The union also covers channels other than the
   * mobile app and the web, so the caller must state its own channel; there is no default on the
   * client side.
   */
  source: ZeltyOrderSource;
  /** Options included, before discount. */
  total: number;
};

/**
 * One basket line. There is no quantity field, so two identical dishes are sent as two equal
 * entries and not as one entry with a count. The dish and menu shapes share this single type: a
 * 'DISH' that carries menuParts still compiles, so the builder has to fill the list that matches
 * type.
 */
export type OrderEntryInput = {
  /**
   * May be left out, null or undefined. The image is stored by value with the line, and the order
   * queries select img on entries again, also as nullable, so a view of a past order needs a
   * fallback for a line without one.
   */
  img?: string | null | undefined;
  /**
   * The numeric id of the dish or menu, the counterpart of CatalogItemFragment.zeltyId. The string
   * id of a catalogue item has another type and is refused here, which guards against mixing up
   * the two.
   */
  itemZeltyId: number;
  /** Menu entries. */
  menuParts?: Array<OrderEntryMenuPartInput> | null | undefined;
  /** Dish entries. */
  modifiers?: Array<OrderEntryModifierInput> | null | undefined;
  /**
   * The display name travels with the line in addition to the id. OrderQuery reads the name from
   * the entry itself, so an order can be shown without looking the item up in a catalogue again.
   */
  name: string;
  /**
   * Price of this one unit's line. The name does not say cents while the catalogue field is called
   * priceCents, and the type does not say whether option prices are already in it, so keep to the
   * convention of the existing builder when changing how it is computed.
   */
  price: number;
  /**
   * Says whether menuParts or modifiers is the list that matters. When the entry is read back by
   * OrderQuery the same distinction appears as __typename, 'OrderEntryDish' or 'OrderEntryMenu',
   * and there the compiler does enforce which list exists.
   */
  type: ZeltyItemType;
};

/**
 * One dish picked inside a menu. Three numeric ids place it: the menu, the part of the menu and
 * the dish. All three are plain numbers, so swapping two of them passes the type check; assign
 * them by name and not by position.
 */
export type OrderEntryMenuPartInput = {
  /**
   * The dish chosen for this part, matching MenuPartDishFragment.zeltyId. The same dish may be on
   * offer in more than one part, which is why it does not identify the choice without
   * menuPartZeltyId.
   */
  dishZeltyId: number;
  img?: string | null | undefined;
  /**
   * The part the choice fills, matching MenuPartFragment.zeltyId. Two dishes picked in one part
   * give two array elements with the same value here, so it cannot serve as a unique key within
   * menuParts.
   */
  menuPartZeltyId: number;
  /**
   * Repeated in each part although the surrounding entry has its own itemZeltyId. Nothing in the
   * type keeps the two in step, so set them from the same menu.
   */
  menuZeltyId: number;
  /**
   * Required here, unlike the optional list on OrderEntryInput: a dish without options needs an
   * empty array, and leaving the key out is a type error.
   */
  modifiers: Array<OrderEntryModifierInput>;
  name: string;
  /**
   * Held per part in addition to the price on the entry around it. The type does not say whether
   * the entry price already contains it, so adding the two up without checking the builder risks
   * counting a supplement twice.
   */
  price: number;
};

/**
 * One chosen option value, used in two places: directly on a dish entry and inside a menu part.
 * The option (the question, such as a size) and the option value (the answer) are both given by
 * name and by numeric id, so a reader of the order needs no further lookup to show the choice.
 */
export type OrderEntryModifierInput = {
  img?: string | null | undefined;
  /**
   * Name of the option itself, DishOptionFragment.name. Together with optionValueName it forms a
   * pair of strings that can be swapped without a type error; the option is the group and the
   * value is the pick within it.
   */
  optionName: string;
  optionValueName: string;
  /**
   * Numeric id of the picked value, DishOptionValueFragment.zeltyId, while optionZeltyId is the id
   * of the option that contains it. Both are numbers, so the compiler will not notice if they
   * change places.
   */
  optionValueZeltyId: number;
  optionZeltyId: number;
  /**
   * The counterpart of DishOptionValueFragment.priceCents, under a name that no longer mentions
   * the unit. Whether it covers one pick or the whole quantity is not expressed by the type, which
   * matters as soon as quantity is above 1.
   */
  price: number;
  /**
   * Lets one modifier stand for several picks of the same value, where
   * DishOptionFragment.canPickSameValue allows that. A basket line has no such count, so
   * quantities exist at modifier level only: two equal dishes are two entries, but two equal
   * extras can be one modifier with quantity 2.
   */
  quantity: number;
};

/**
 * Variables of the phone mutation wrapped in one object. The country is passed by id although the
 * number already has an international form, and PhoneMutation returns both again, so the caller
 * can carry on with the values the server sent back.
 */
export type PhoneInput = {
  /**
   * An id of a country record, as in CountryFragment.id, and not its iso or code. All three are
   * strings, so picking the wrong one is not caught at compile time.
   */
  countryId: string;
  /**
   * Required, so the caller needs a device identifier before it can submit a phone number. The
   * result of the mutation does not return it.
   */
  deviceId: string;
  /** E.164 form. */
  phoneNumber: string;
};

/**
 * States of a student request. Having a request is not the same as being approved: three of the
 * four values do not mean approval. Approval can also have an end, since
 * StudentDiscountRequestFragment has a nullable validUntil beside the status.
 */
export type StudentRequestStatus =
  | 'APPROVED'
  | 'EXPIRED'
  | 'PENDING'
  | 'REJECTED';

/**
 * Seven weekdays plus 'EXCEPTION'. The literals are in alphabetical order and not in calendar
 * order, so their position must not be used to compute a day index. The weekday is also given by
 * the property of ServiceHoursFragment that holds the block.
 */
export type TimeBlockType =
  | 'EXCEPTION'
  | 'FRIDAY'
  | 'MONDAY'
  | 'SATURDAY'
  | 'SUNDAY'
  | 'THURSDAY'
  | 'TUESDAY'
  | 'WEDNESDAY';

/**
 * The kind of an ordered item. Order types use this union while catalogue types use
 * CatalogItemType; the members are equal today in both, which is what allows a value to pass
 * between them without conversion.
 */
export type ZeltyItemType =
  | 'DISH'
  | 'MENU';

/**
 * Used both in the input and in the results of the order mutations. Code that switches over it
 * should cover all three literals, so that a member added later is reported by an exhaustiveness
 * check instead of falling through in silence.
 */
export type ZeltyOrderMode =
  | 'DELIVERY'
  | 'EAT_IN'
  | 'TAKEAWAY';

/**
 * Shared by input and output. An order read back may have been placed through any of these
 * channels as far as the type goes, so display code should not assume that source equals the value
 * this client sends.
 */
export type ZeltyOrderSource =
  | 'DELIVEROO'
  | 'KIOSK'
  | 'MOBILE'
  | 'POS'
  | 'UBEREATS'
  | 'WEB';

/**
 * The form used for operations without variables: every string key has type never, so {} is
 * accepted and any property with a value is rejected. Exact then maps the keys one to one, so that
 * a client infers precisely this shape.
 */
export type RefreshAccessTokenMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The result is the bare string and not an object, and it can be null. A null means there is no
 * new token to use, so callers must check it before storing it over the present one.
 */
export type RefreshAccessTokenMutation = { refreshAccessToken: string | null };

/**
 * Appears in CustomerProfileFragment as isStudent. validUntil is nullable and independent of
 * status in the type, so an approved request without an end date and a pending one with a date are
 * both valid shapes that readers must cope with.
 */
export type StudentDiscountRequestFragment = { id: string, status: StudentRequestStatus, validUntil: string | null };

/**
 * The full customer record. email and firstName can be null for a customer that exists, so neither
 * may be taken as proof of a complete profile. referrer is null when there is none, while referees
 * is always an array, possibly empty, and can be counted without a null check.
 */
export type CustomerProfileFragment = { countryId: string, email: string | null, firstName: string | null, id: string, phoneNumber: string, availableLoyaltyCurrency: number, totalLoyaltyCurrency: number, referralCode: string, stripeId: string, lastOrderDate: string | null, referrer: { id: string } | null, referees: Array<{ id: string }>, isStudent: { id: string, status: StudentRequestStatus, validUntil: string | null } | null };

/**
 * No id is passed: the root field is me, so whose record comes back depends on the credentials of
 * the request. A cached result belongs to one session and should not survive a change of account.
 */
export type CustomerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * me itself can be null, apart from the nullable fields within it. Code has to handle the missing
 * customer first and only then the missing email or name. The shape inside is that of
 * CustomerProfileFragment written out in full.
 */
export type CustomerQuery = { me: { countryId: string, email: string | null, firstName: string | null, id: string, phoneNumber: string, availableLoyaltyCurrency: number, totalLoyaltyCurrency: number, referralCode: string, stripeId: string, lastOrderDate: string | null, referrer: { id: string } | null, referees: Array<{ id: string }>, isStudent: { id: string, status: StudentRequestStatus, validUntil: string | null } | null } | null };

/**
 * There are no paging or filter arguments, so the caller cannot limit how many orders come back.
 * OrdersByStatusQueryVariables is the counterpart that takes a filter.
 */
export type OrdersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The array and its items are not nullable: no orders is an empty list. In GraphQL an error in a
 * non-null root field leaves no partial data, so a failure shows up as missing data altogether and
 * not as orders being null.
 */
export type OrdersQuery = { orders: Array<{ id: string, restaurantZeltyId: number, dueDate: string, total: number, status: { id: string, name: string, assignedAt: string | null } }> };

/**
 * Both values are strings in TypeScript, but the document declares phoneNumber with the scalar
 * PhoneNumber and code with String. A badly formed number therefore gets past the compiler and is
 * left to the server to judge.
 */
export type CodeMutationVariables = Exact<{
  phoneNumber: string;
  code: string;
}>;


/**
 * A smaller selection than CustomerQuery: loyalty balances, referral data and the student request
 * are absent. The result cannot stand in for a CustomerProfileFragment, so a caller that needs
 * those fields has to run the customer query as well. A null means no customer was returned.
 */
export type CodeMutation = { code: { id: string, countryId: string, email: string | null, firstName: string | null, phoneNumber: string, stripeId: string } | null };

/**
 * Takes the phone number besides the address, which makes it different from
 * UpdateEmailMutationVariables, where the address is the only variable. Choose by whether the
 * phone number identifies the customer in the call.
 */
export type EmailMutationVariables = Exact<{
  phoneNumber: string;
  email: string;
}>;


/**
 * Returns the address as a string or null, while UpdateEmailMutation returns a boolean or null.
 * The two results are not interchangeable: comparing this one with true never succeeds.
 */
export type EmailMutation = { email: string | null };

/**
 * Wraps everything under the single key input. Passing the PhoneInput fields at the top level is a
 * type error, because the mutation declares one variable only.
 */
export type PhoneMutationVariables = Exact<{
  input: PhoneInput;
}>;


/**
 * Returns the number and the country, or null as a whole. When it is not null both strings are
 * present, so one check is enough before going on to the step that sends the code.
 */
export type PhoneMutation = { phone: { phoneNumber: string, countryId: string } | null };

/**
 * The code is an ordinary string with no client-side check. CheckReferralCodeExistsQuery offers a
 * way to test it beforehand, but the type does not demand that, and a code found to exist may
 * still be refused here.
 */
export type SetReferrerMutationVariables = Exact<{
  referralCode: string;
}>;


/**
 * Three outcomes are possible: true, false and null. A truthiness test folds false and null
 * together; test for them separately if a refusal and a missing answer should lead to different
 * messages.
 */
export type SetReferrerMutation = { setReferrer: boolean | null };

/**
 * The name is required and non-null, so this mutation offers no typed way to clear it, although
 * firstName on the customer is nullable.
 */
export type UpdateUserFirstNameMutationVariables = Exact<{
  firstName: string;
}>;


/**
 * Gives the name as a string or null, not the customer object. Without an id in the answer, a
 * cached customer cannot be matched from this result alone; the caller has to update or refetch
 * it.
 */
export type UpdateUserFirstNameMutation = { updateUserFirstName: string | null };

/**
 * Has three short strings besides the name: id, iso and code. PhoneInput.countryId takes the id.
 * Since all have the same type, use them by property name and never pass the iso value on as the
 * id.
 */
export type CountryFragment = { id: string, iso: string, name: string, code: string };

export type CountriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A non-null list, so a picker can map over it directly once the data is there. The order of the
 * countries is not part of the contract; sort on the client if the display depends on it.
 */
export type CountriesQuery = { countries: Array<{ id: string, iso: string, name: string, code: string }> };

/**
 * Declared in the document as NonEmptyString, whereas SetReferrerMutation declares the same value
 * as String. TypeScript sees string in both cases, so a blank input has to be stopped by the
 * caller before it leads to a failed request.
 */
export type CheckReferralCodeExistsQueryVariables = Exact<{
  referralCode: string;
}>;


/**
 * The one-field answer is a non-null boolean, so false is a real answer and not a sign of trouble.
 * An error cannot be expressed as null here and arrives as missing data, which must not be read as
 * a code that does not exist.
 */
export type CheckReferralCodeExistsQuery = { checkReferralCodeExists: boolean };

/**
 * The short form shown in a catalogue list. It includes index, which CatalogItemDetailsFragment
 * leaves out, so a details record cannot replace a list record. priceCents is in hundredths: 1250
 * stands for 12.50.
 */
export type CatalogItemFragment = { id: string, zeltyId: number, index: number, name: string, description: string | null, img: string | null, priceCents: number, isSoldOut: boolean, type: CatalogItemType };

/**
 * A group of catalogue items with its own index. Tags and the items inside them each carry an
 * index, so there are two independent orderings: first among tags, then among the items of one
 * tag. An item index has no meaning when compared across tags.
 */
export type CatalogTagFragment = { id: string, name: string, index: number, catalogItems: Array<{ id: string, zeltyId: number, index: number, name: string, description: string | null, img: string | null, priceCents: number, isSoldOut: boolean, type: CatalogItemType }> };

/**
 * The numeric restaurant id selects the catalogue. The document types it as NonNegativeInt, while
 * TypeScript accepts any number, so -1 or 1.5 compiles and is left for the server to reject.
 */
export type CatalogByRestaurantQueryVariables = Exact<{
  restaurantZeltyId: number;
}>;


/**
 * A restaurant may have no catalogue, given as null, or a catalogue with an empty catalogTags
 * list. Those are separate cases for the screen: the first has no id to refer to, the second is a
 * catalogue with nothing in it.
 */
export type CatalogByRestaurantQuery = { catalogByRestaurant: { id: string, catalogTags: Array<{ id: string, name: string, index: number, catalogItems: Array<{ id: string, zeltyId: number, index: number, name: string, description: string | null, img: string | null, priceCents: number, isSoldOut: boolean, type: CatalogItemType }> }> } | null };

/**
 * Name and assignment time, without the status id that OrderStatusInfoFragment has. The order
 * mutations select this shorter form, so code that compares statuses by id cannot work with their
 * results.
 */
export type OrderDraftStatusFragment = { name: string, assignedAt: string | null };

/**
 * Holds the single variable input. Because Exact keeps the keys of OrderCreateInput under that
 * name, a basket must be passed as an input property and not spread into the variables.
 */
export type CreateOrderMutationVariables = Exact<{
  input: OrderCreateInput;
}>;


/**
 * Returns the order with entries split by __typename: dishes have modifiers, menus have menuParts
 * with modifiers inside. zeltyId and zeltyUUID can both be null on a successful result, so their
 * absence does not mean the call failed. Entries carry no id here, which leaves list position as
 * the handle for a line.
 */
export type CreateOrderMutation = { createOrder: { id: string, mode: ZeltyOrderMode, total: number, source: ZeltyOrderSource, zeltyId: number | null, dueDate: string, zeltyUUID: string | null, status: { name: string, assignedAt: string | null }, entries: Array<
      | { __typename: 'OrderEntryDish', name: string, price: number, img: string | null, modifiers: Array<{ quantity: number, img: string | null }> }
      | { __typename: 'OrderEntryMenu', name: string, price: number, img: string | null, menuParts: Array<{ img: string | null, modifiers: Array<{ img: string | null, quantity: number }> }> }
    > } | null };

/**
 * Uses the same single input wrapper as the other order mutations. The intentId inside is how a
 * repeated call is linked with an earlier one; calling twice without it sends two requests that do
 * not refer to each other.
 */
export type GetPaymentIntentMutationVariables = Exact<{
  input: GetPaymentIntentInput;
}>;


/**
 * Supplies the three strings a payment sheet needs, all present or the whole object null. The id
 * is the one to keep for a retry and for ConfirmOrderDraftInput.paymentIntentId. The client secret
 * and the ephemeral key give access to payment data, so they should stay out of logs and long-term
 * storage.
 */
export type GetPaymentIntentMutation = { getPaymentIntent: { id: string, clientSecret: string, ephemeralKey: string } | null };

/**
 * The final call of the checkout sequence: the order id comes from the creation result and the
 * intent id from the payment result. Both earlier results are nullable, so check them before
 * filling this in.
 */
export type ConfirmOrderDraftMutationVariables = Exact<{
  input: ConfirmOrderDraftInput;
}>;


/**
 * The two union arms are identical because the selection asks only for fields common to dishes and
 * menus, and not for __typename. There is nothing to narrow on, so read type to tell the kinds
 * apart. Modifiers and menu parts are not selected; use OrderQuery where they are needed.
 */
export type ConfirmOrderDraftMutation = { confirmOrderDraft: { id: string, mode: ZeltyOrderMode, total: number, source: ZeltyOrderSource, zeltyId: number | null, dueDate: string, zeltyUUID: string | null, status: { name: string, assignedAt: string | null }, entries: Array<
      | { id: string, itemZeltyId: number, name: string, type: ZeltyItemType, price: number, img: string | null }
      | { id: string, itemZeltyId: number, name: string, type: ZeltyItemType, price: number, img: string | null }
    > } | null };

/**
 * Mirrors CatalogItemFragment without index, since a single item has no place in a list. Options
 * and menu parts are not included: type decides whether the dish option query or the menu part
 * query supplies the rest.
 */
export type CatalogItemDetailsFragment = { id: string, zeltyId: number, name: string, description: string | null, img: string | null, priceCents: number, isSoldOut: boolean, type: CatalogItemType };

/**
 * One answer to an option. isSoldOut is held per value, so an option can remain usable while some
 * of its values are not; check it here as well as on the dish. priceCents is a required number,
 * which means a value at no extra charge is expressed as 0 and not as null.
 */
export type DishOptionValueFragment = { id: string, isSoldOut: boolean, name: string, img: string | null, priceCents: number, zeltyId: number };

/**
 * minChoices and maxChoices bound the number of picks. With minChoices 1 and maxChoices 3, an
 * empty selection and a fourth pick both fall outside the range. canPickSameValue tells whether
 * the same value may be counted more than once towards it. A minChoices of 0 makes the option
 * skippable.
 */
export type DishOptionFragment = { id: string, maxChoices: number, minChoices: number, name: string, zeltyId: number, canPickSameValue: boolean, dishOptionValues: Array<{ id: string, isSoldOut: boolean, name: string, img: string | null, priceCents: number, zeltyId: number }> };

/**
 * Contains only the ids of the dish's options. That is enough to know whether any options exist,
 * since an empty array means none, but names, prices and limits have to be fetched with the dish
 * option query for the dish.
 */
export type MenuPartDishFragment = { id: string, zeltyId: number, name: string, description: string | null, img: string | null, priceCents: number, isSoldOut: boolean, dishOptions: Array<{ id: string }> };

/**
 * Has the same minChoices and maxChoices pair as DishOptionFragment, but counts dishes, and it has
 * no canPickSameValue. Validation code shared between the two must not expect that flag here,
 * where it would read as undefined and so as false.
 */
export type MenuPartFragment = { id: string, maxChoices: number, minChoices: number, name: string, zeltyId: number, dishes: Array<{ id: string, zeltyId: number, name: string, description: string | null, img: string | null, priceCents: number, isSoldOut: boolean, dishOptions: Array<{ id: string }> }> };

/**
 * Takes the string id of the item as placed on a tag, and the document types it as Cuid. The
 * numeric zeltyId is the key for the option and part queries instead, so the details screen needs
 * both ids.
 */
export type CatalogItemOnCatalogTagQueryVariables = Exact<{
  id: string;
}>;


/**
 * Null when the item cannot be given, which a screen opened with an old id has to handle. When it
 * is present, type tells which of the two follow-up queries applies and zeltyId is the value to
 * pass to them.
 */
export type CatalogItemOnCatalogTagQuery = { catalogItemOnCatalogTag: { id: string, zeltyId: number, name: string, description: string | null, img: string | null, priceCents: number, isSoldOut: boolean, type: CatalogItemType } | null };

/**
 * Both ids are numbers and both are required: an item is looked up in the context of a restaurant.
 * They can be swapped without a type error, so pass them by name from the right records.
 */
export type DishOptionOnDishesByCatalogItemQueryVariables = Exact<{
  catalogItemZeltyId: number;
  restaurantZeltyId: number;
}>;


/**
 * An array that is empty for an item without options, so no null check is needed once data is
 * present. An empty dishOptionValues inside an option is equally possible by type, and together
 * with a minChoices above 0 it would leave a choice that cannot be met.
 */
export type DishOptionOnDishesByCatalogItemQuery = { dishOptionOnDishesByCatalogItem: Array<{ id: string, maxChoices: number, minChoices: number, name: string, zeltyId: number, canPickSameValue: boolean, dishOptionValues: Array<{ id: string, isSoldOut: boolean, name: string, img: string | null, priceCents: number, zeltyId: number }> }> };

/**
 * Identical in shape to the variables of the dish option query. The compiler therefore cannot tell
 * the two apart, and it is the document used with them that decides what is fetched.
 */
export type MenuPartOnMenusByCatalogItemQueryVariables = Exact<{
  catalogItemZeltyId: number;
  restaurantZeltyId: number;
}>;


/**
 * Each part contains its dishes in full apart from their options. Fetching a menu is thus done in
 * stages: this query for the parts and dishes, then the dish option query for a picked dish whose
 * dishOptions list is not empty.
 */
export type MenuPartOnMenusByCatalogItemQuery = { menuPartOnMenusByCatalogItem: Array<{ id: string, maxChoices: number, minChoices: number, name: string, zeltyId: number, dishes: Array<{ id: string, zeltyId: number, name: string, description: string | null, img: string | null, priceCents: number, isSoldOut: boolean, dishOptions: Array<{ id: string }> }> }> };

/**
 * The image address and the deep link may each be a string or an object with href. Code that needs
 * text must handle both forms, for example by taking the value itself when typeof gives 'string'
 * and its href otherwise. A button can be null, and a button that exists can still have a null
 * deepLink.
 */
export type LiveHomeScreenFragment = { id: string, imageUrl: string | { href: string }, button: { text: string, deepLink: string | { href: string } | null } | null };

/**
 * Nothing can be passed to select a restaurant, language or date, so which screens count as live
 * is settled by the server and not by the caller.
 */
export type LiveHomeScreensQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * An empty list is the normal way to say that there is nothing to show. The order is whatever the
 * server returns, as no index is selected; keep the array order if the sequence of screens
 * matters.
 */
export type LiveHomeScreensQuery = { liveHomeScreens: Array<{ id: string, imageUrl: string | { href: string }, button: { text: string, deepLink: string | { href: string } | null } | null }> };

/**
 * Carries the address alone, so the customer has to be known from the request itself. The document
 * declares EmailAddress as its scalar, and a malformed string is not noticed by the compiler.
 */
export type UpdateEmailMutationVariables = Exact<{
  email: string;
}>;


/**
 * Reports success as a boolean and does not return the stored address. After a true result the
 * client has to update its own copy of the customer or run the customer query again.
 */
export type UpdateEmailMutation = { updateEmail: boolean | null };

/**
 * Takes no id or confirmation value, so calling it acts at once on the account behind the request.
 * Any confirmation by the user has to happen before the call.
 */
export type DeleteAccountMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Only true says the account was deleted. Clearing the local session on false or null would hide
 * the failure from the user while the account remains, so compare with true.
 */
export type DeleteAccountMutation = { deleteAccount: boolean | null };

/**
 * The status form that includes its id, used by the order queries. assignedAt is nullable, so
 * sorting by it needs a rule for orders whose status has no time.
 */
export type OrderStatusInfoFragment = { id: string, name: string, assignedAt: string | null };

/**
 * Has no id, while the modifiers nested in OrderMenuPartFragment do. A list key for a dish's
 * modifiers has to be built from other fields, such as optionZeltyId with optionValueZeltyId, and
 * not read from an id property that is undefined.
 */
export type OrderModifierFragment = { quantity: number, price: number, optionName: string, optionZeltyId: number, optionValueName: string, optionValueZeltyId: number, img: string | null };

/**
 * The output counterpart of OrderEntryMenuPartInput, with the same three ids. Rebuilding a basket
 * from an earlier order can copy them over, but the modifiers carry an additional id that
 * OrderEntryModifierInput does not know, so map the fields one by one.
 */
export type OrderMenuPartFragment = { menuPartZeltyId: number, dishZeltyId: number, menuZeltyId: number, name: string, price: number, img: string | null, modifiers: Array<{ id: string, quantity: number, price: number, optionName: string, optionZeltyId: number, optionValueName: string, optionValueZeltyId: number, img: string | null }> };

/**
 * A single string is allowed as well as an array because GraphQL turns a lone value for a list
 * variable into a list with one element: 'A' is received as ['A']. The filter holds plain strings,
 * so a misspelt status compiles and simply may match nothing.
 */
export type OrdersByStatusQueryVariables = Exact<{
  filterStatuses: Array<string> | string;
}>;


/**
 * Extends the shape of OrdersQuery with promotionId and discountAmount, both nullable. Treat a
 * null discountAmount as no discount before doing arithmetic, and do not turn it into a displayed
 * amount without checking.
 */
export type OrdersByStatusQuery = { ordersByStatus: Array<{ id: string, restaurantZeltyId: number, dueDate: string, total: number, promotionId: string | null, discountAmount: number | null, status: { id: string, name: string, assignedAt: string | null } }> };

/**
 * Takes the same filter as OrdersByStatusQueryVariables and reaches the same root field. Passing
 * the same statuses gives the same set of orders with a different selection of fields.
 */
export type OrdersByStatusWithEntryPriceQueryVariables = Exact<{
  filterStatuses: Array<string> | string;
}>;


/**
 * Contains just the due date and the price of each entry, with no order id. It suits sums and
 * statistics, such as adding entry prices per date, but a row cannot be traced back to its order.
 */
export type OrdersByStatusWithEntryPriceQuery = { ordersByStatus: Array<{ dueDate: string, entries: Array<
      | { __typename: 'OrderEntryDish', price: number }
      | { __typename: 'OrderEntryMenu', price: number }
    > }> };

/**
 * The name speaks of active orders, but nothing here fixes which statuses are meant. The caller
 * passes them in filterStatuses, so the meaning of active lives in the calling code.
 */
export type ActiveOrdersByStatusQueryVariables = Exact<{
  filterStatuses: Array<string> | string;
}>;


/**
 * The result property is ordersByStatus, as in the two wider queries, and not
 * activeOrdersByStatus. Only dueDate is selected, so it answers how many orders there are and when
 * they are due, and nothing else.
 */
export type ActiveOrdersByStatusQuery = { ordersByStatus: Array<{ dueDate: string }> };

/**
 * The order's string id, typed as Cuid in the document. The numeric zeltyId returned by the order
 * mutations is a different identifier and does not fit this variable.
 */
export type OrderQueryVariables = Exact<{
  id: string;
}>;


/**
 * The fullest view of an order. Narrow entries on __typename before touching modifiers or
 * menuParts, since each exists on one arm only. Modifiers inside a menu part have an id and those
 * directly on a dish do not. order is null when there is nothing to return for the id.
 */
export type OrderQuery = { order: { dueDate: string, zeltyBillId: string | null, discountAmount: number | null, id: string, restaurantZeltyId: number, total: number, entries: Array<
      | { __typename: 'OrderEntryDish', itemZeltyId: number, name: string, price: number, img: string | null, modifiers: Array<{ quantity: number, price: number, optionName: string, optionZeltyId: number, optionValueName: string, optionValueZeltyId: number, img: string | null }> }
      | { __typename: 'OrderEntryMenu', itemZeltyId: number, name: string, price: number, img: string | null, menuParts: Array<{ menuPartZeltyId: number, dishZeltyId: number, menuZeltyId: number, name: string, price: number, img: string | null, modifiers: Array<{ id: string, quantity: number, price: number, optionName: string, optionZeltyId: number, optionValueName: string, optionValueZeltyId: number, img: string | null }> }> }
    >, status: { id: string, name: string, assignedAt: string | null } } | null };

/**
 * The customer is given explicitly here, unlike in CustomerQuery, where it follows from the
 * request. The id comes from CustomerQuery, so that query has to finish first and its me must not
 * be null.
 */
export type LastThreeCompletedOrdersByCustomerQueryVariables = Exact<{
  customerId: string;
}>;


/**
 * An ordinary array: the type promises neither three elements nor any at all, so a new customer
 * gives an empty list and fixed indexes may be undefined. Both restaurant ids are selected, the
 * numeric one and the string one, which saves a lookup when linking back to the restaurant.
 */
export type LastThreeCompletedOrdersByCustomerQuery = { lastThreeCompletedOrdersByCustomer: Array<{ dueDate: string, restaurantZeltyId: number, restaurantId: string }> };

/**
 * Needs the same customer id as the query for recent completed orders, but the two are separate
 * requests. Their answers can differ for a moment if an order is completed between them.
 */
export type CountCompletedOrdersByCustomerQueryVariables = Exact<{
  customerId: string;
}>;


/**
 * A non-null number, so 0 is a valid answer and must not be treated as still loading. A check such
 * as if (count) would confuse the two.
 */
export type CountCompletedOrdersByCustomerQuery = { countCompletedOrdersByCustomer: number };

/**
 * Lists all statuses without a filter. Their names are what a caller can compare with the strings
 * used in filterStatuses.
 */
export type StatusesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Pairs of id and name, without the assignedAt found on an order's status, because here a status
 * stands by itself and is not attached to an order.
 */
export type StatusesQuery = { statuses: Array<{ id: string, name: string }> };

/**
 * A set of item ids wrapped in an object. Promotions hold arrays of these, which makes two levels:
 * groups on the outside and items on the inside. Flattening them loses the grouping, so [[1, 2],
 * [3]] must not be treated as [[1, 2, 3]].
 */
export type CatalogItemGroupFragment = { catalogItems: Array<{ catalogItemZeltyId: number }> };

/**
 * The pattern for a fixed discount on the whole basket: valueCents gives the amount and
 * excludedCatalogItems lists items to leave out. That exclusion is a flat list of ids, while
 * requiredCatalogItems is a list of groups, so they need different loops. Both can be empty.
 */
type Promotion_AutoBasketFixedPromotion_Fragment = { __typename: 'AutoBasketFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> };

/**
 * The percentage counterpart: percentage replaces valueCents, and maxValueCents may limit the
 * result. Handle a null maxValueCents before using it as a bound, because Math.min treats null as
 * 0 and would reduce the discount to nothing.
 */
type Promotion_AutoBasketPercentagePromotion_Fragment = { __typename: 'AutoBasketPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> };

/**
 * Item promotions have validCatalogItems, in groups, where basket promotions have
 * excludedCatalogItems. One names what the discount applies to and the other what it skips, so
 * code must not substitute one for the other.
 */
type Promotion_AutoItemFixedPromotion_Fragment = { __typename: 'AutoItemFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> };

/**
 * Combines the two differences: the percentage fields and the grouped validCatalogItems. All
 * validity limits remain nullable, so a missing validToUTC or maxPreviousOrders has to be treated
 * as no limit given and not as 0.
 */
type Promotion_AutoItemPercentagePromotion_Fragment = { __typename: 'AutoItemPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> };

/**
 * Coupon variants are the only ones with a code, and there it is a required string. Reading code
 * on an un-narrowed PromotionFragment is a type error, which forces a check of the variant first.
 */
type Promotion_CouponBasketFixedPromotion_Fragment = { __typename: 'CouponBasketFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, code: string, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> };

/**
 * Has code together with percentage and maxValueCents. Origin, target and kind of amount vary
 * independently of each other, so a function that needs the amount should test for percentage or
 * valueCents and need not list each __typename.
 */
type Promotion_CouponBasketPercentagePromotion_Fragment = { __typename: 'CouponBasketPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, code: string, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> };

/**
 * A coupon whose fixed amount goes with particular items. The groups in validCatalogItems describe
 * the target, while requiredCatalogItems is present as on every other variant and is a separate
 * condition.
 */
type Promotion_CouponItemFixedPromotion_Fragment = { __typename: 'CouponItemFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, code: string, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> };

/**
 * The coupon form with the most specific fields: code, percentage, maxValueCents and
 * validCatalogItems. It is a useful case for checking that code handles all parts of the union.
 */
type Promotion_CouponItemPercentagePromotion_Fragment = { __typename: 'CouponItemPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, code: string, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> };

/**
 * Has the same fields as the automatic basket variant and differs from it in __typename alone. A
 * structural check cannot separate them, so logic that treats loyalty rewards differently has to
 * look at __typename.
 */
type Promotion_LoyaltyBasketFixedPromotion_Fragment = { __typename: 'LoyaltyBasketFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> };

type Promotion_LoyaltyBasketPercentagePromotion_Fragment = { __typename: 'LoyaltyBasketPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> };

/**
 * A loyalty reward on items with a fixed amount. maxAccountUses is a required number here as
 * elsewhere, and the matching count of uses sits outside the promotion, in
 * PromotionOnCustomerFragment.totalAccountUses.
 */
type Promotion_LoyaltyItemFixedPromotion_Fragment = { __typename: 'LoyaltyItemFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> };

/**
 * Loyalty reward on items by percentage. The dates are strings whose names say UTC, so comparing
 * them with the local calendar day needs a conversion; near midnight the two can fall on different
 * days.
 */
type Promotion_LoyaltyItemPercentagePromotion_Fragment = { __typename: 'LoyaltyItemPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> };

/**
 * The support family repeats the fields of the automatic one under other type names. Being
 * separate members of the union, they have to be listed explicitly in any switch over __typename.
 */
type Promotion_SupportBasketFixedPromotion_Fragment = { __typename: 'SupportBasketFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> };

/**
 * minBasketTotalCents is nullable in this variant as in the rest. Compare it only after a null
 * check, and in cents: a minimum of 2000 stands for a basket of 20.00.
 */
type Promotion_SupportBasketPercentagePromotion_Fragment = { __typename: 'SupportBasketPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> };

/**
 * Support variant for items with valueCents. description can be null although name cannot, so a
 * promotion card should fall back on the name and not show an empty text.
 */
type Promotion_SupportItemFixedPromotion_Fragment = { __typename: 'SupportItemFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> };

/**
 * Last of the sixteen variants, which come from four origins (Auto, Coupon, Loyalty, Support), two
 * targets (Basket, Item) and two kinds of amount (Fixed, Percentage): 4 × 2 × 2 = 16. A new origin
 * would thus add four members to the union.
 */
type Promotion_SupportItemPercentagePromotion_Fragment = { __typename: 'SupportItemPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> };

/**
 * A discriminated union on __typename. Fields shared by all arms, such as name or
 * minBasketTotalCents, can be read at once; the amount, the item lists and the coupon code need
 * narrowing. A member added here must also be added to the unions written out in
 * PromotionOnCustomerFragment, PromotionOnCustomerQuery and LoyaltyConfigQuery.
 */
export type PromotionFragment =
  | Promotion_AutoBasketFixedPromotion_Fragment
  | Promotion_AutoBasketPercentagePromotion_Fragment
  | Promotion_AutoItemFixedPromotion_Fragment
  | Promotion_AutoItemPercentagePromotion_Fragment
  | Promotion_CouponBasketFixedPromotion_Fragment
  | Promotion_CouponBasketPercentagePromotion_Fragment
  | Promotion_CouponItemFixedPromotion_Fragment
  | Promotion_CouponItemPercentagePromotion_Fragment
  | Promotion_LoyaltyBasketFixedPromotion_Fragment
  | Promotion_LoyaltyBasketPercentagePromotion_Fragment
  | Promotion_LoyaltyItemFixedPromotion_Fragment
  | Promotion_LoyaltyItemPercentagePromotion_Fragment
  | Promotion_SupportBasketFixedPromotion_Fragment
  | Promotion_SupportBasketPercentagePromotion_Fragment
  | Promotion_SupportItemFixedPromotion_Fragment
  | Promotion_SupportItemPercentagePromotion_Fragment
;

/**
 * Links a promotion with one customer and adds the usage data. Its id identifies the link, and
 * promotion.id identifies the promotion. isUsableToday is supplied ready-made, so the client does
 * not need to derive it from the dates and counts; totalAccountUses can be set against
 * promotion.maxAccountUses for display.
 */
export type PromotionOnCustomerFragment = { id: string, isUsableToday: boolean, lastUsedAtUTC: string | null, totalAccountUses: number, promotion:
    | { __typename: 'AutoBasketFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> }
    | { __typename: 'AutoBasketPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> }
    | { __typename: 'AutoItemFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> }
    | { __typename: 'AutoItemPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> }
    | { __typename: 'CouponBasketFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, code: string, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> }
    | { __typename: 'CouponBasketPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, code: string, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> }
    | { __typename: 'CouponItemFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, code: string, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> }
    | { __typename: 'CouponItemPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, code: string, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> }
    | { __typename: 'LoyaltyBasketFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> }
    | { __typename: 'LoyaltyBasketPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> }
    | { __typename: 'LoyaltyItemFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> }
    | { __typename: 'LoyaltyItemPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> }
    | { __typename: 'SupportBasketFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> }
    | { __typename: 'SupportBasketPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> }
    | { __typename: 'SupportItemFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> }
    | { __typename: 'SupportItemPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> }
   };

/**
 * restaurantId is a number here, although OrderCreateInput.restaurantId is a string; the numeric
 * value corresponds to zeltyId on a restaurant. It is optional and nullable, so the query can be
 * sent before a restaurant has been chosen.
 */
export type PromotionOnCustomerQueryVariables = Exact<{
  restaurantId?: number | null | undefined;
}>;


/**
 * The result property is promotionsOnCustomerByCustomer, which differs from the name of the
 * operation. The list is non-null, so a customer without promotions gets an empty array. The
 * promotion union is written out in full and must stay equal to PromotionFragment.
 */
export type PromotionOnCustomerQuery = { promotionsOnCustomerByCustomer: Array<{ id: string, isUsableToday: boolean, lastUsedAtUTC: string | null, totalAccountUses: number, promotion:
      | { __typename: 'AutoBasketFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> }
      | { __typename: 'AutoBasketPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> }
      | { __typename: 'AutoItemFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> }
      | { __typename: 'AutoItemPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> }
      | { __typename: 'CouponBasketFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, code: string, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> }
      | { __typename: 'CouponBasketPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, code: string, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> }
      | { __typename: 'CouponItemFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, code: string, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> }
      | { __typename: 'CouponItemPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, code: string, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> }
      | { __typename: 'LoyaltyBasketFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> }
      | { __typename: 'LoyaltyBasketPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> }
      | { __typename: 'LoyaltyItemFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> }
      | { __typename: 'LoyaltyItemPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> }
      | { __typename: 'SupportBasketFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> }
      | { __typename: 'SupportBasketPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, excludedCatalogItems: Array<{ catalogItemZeltyId: number }> }
      | { __typename: 'SupportItemFixedPromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, valueCents: number, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> }
      | { __typename: 'SupportItemPercentagePromotion', id: string, name: string, maxAccountUses: number, description: string | null, discountType: DiscountType, isDisabled: boolean, isVisible: boolean, minBasketTotalCents: number | null, validToUTC: string | null, validFromUTC: string | null, maxPreviousOrders: number | null, percentage: number, maxValueCents: number | null, requiredCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }>, validCatalogItems: Array<{ catalogItems: Array<{ catalogItemZeltyId: number }> }> }
     }> };

/**
 * An opening period as four numbers, with hours and minutes apart: 11:30 is openHour 11 and
 * openMinute 30, which makes 11 × 60 + 30 = 690 minutes after midnight. Comparing hours alone
 * would treat 11:30 as open at 11:00. No time zone is included.
 */
export type TimeBlockFragment = { id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number };

/**
 * Each weekday holds an array, so a day can have several periods, such as lunch and dinner, and a
 * closed day is an empty array. Exceptions are dated by year, month and day and have their own
 * timeBlocks, which can also be empty. JavaScript's Date counts months from 0, so take care when
 * converting.
 */
export type ServiceHoursFragment = { monday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, tuesday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, wednesday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, thursday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, friday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, saturday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, sunday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, exceptions: Array<{ id: string, year: number, month: number, day: number, timeBlocks: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }> }> };

/**
 * isOpen is delivered beside serviceHours, not computed from it on the client, and reflects the
 * moment of the answer. A cached record can be out of date on this point while its hours are still
 * right. serviceHours is never null, though each of its lists may be empty.
 */
export type RestaurantRecordFragment = { id: string, name: string, zeltyId: number, address: string, isOpen: boolean, serviceHours: { monday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, tuesday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, wednesday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, thursday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, friday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, saturday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, sunday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, exceptions: Array<{ id: string, year: number, month: number, day: number, timeBlocks: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }> }> } };

/**
 * No position or search text can be passed, so any sorting by distance or filtering by name has to
 * be done on the returned list.
 */
export type RestaurantsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Every restaurant arrives with its complete hours and exceptions, the same shape as
 * RestaurantRecordFragment. A list view therefore needs no further request to show the opening
 * times of a single restaurant.
 */
export type RestaurantsQuery = { restaurants: Array<{ id: string, name: string, zeltyId: number, address: string, isOpen: boolean, serviceHours: { monday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, tuesday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, wednesday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, thursday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, friday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, saturday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, sunday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, exceptions: Array<{ id: string, year: number, month: number, day: number, timeBlocks: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }> }> } }> };

/**
 * Looks up by the number, not by the string id. An order carries restaurantZeltyId, which is the
 * value that fits here when going from an order to its restaurant.
 */
export type RestaurantByZeltyIdQueryVariables = Exact<{
  zeltyId: number;
}>;


/**
 * The same record as in RestaurantsQuery, but nullable because an unknown number has no match.
 * Code shared between the two queries should take the record after the null check.
 */
export type RestaurantByZeltyIdQuery = { restaurantByZeltyId: { id: string, name: string, zeltyId: number, address: string, isOpen: boolean, serviceHours: { monday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, tuesday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, wednesday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, thursday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, friday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, saturday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, sunday: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }>, exceptions: Array<{ id: string, year: number, month: number, day: number, timeBlocks: Array<{ id: string, type: TimeBlockType, openHour: number, openMinute: number, closeHour: number, closeMinute: number }> }> } } | null };

/**
 * The code typed in by the customer. Declared as NonEmptyString in the document, so a blank field
 * is best caught before sending; trimming is likewise up to the caller.
 */
export type RedeemCouponMutationVariables = Exact<{
  code: string;
}>;


/**
 * The answer is a flag and not the promotion gained. To show a newly redeemed coupon the caller
 * has to fetch the customer's promotions again after a true result.
 */
export type RedeemCouponMutation = { redeemCoupon: boolean | null };

/**
 * There is nothing to choose: the root field activeLoyaltyConfig gives the one configuration in
 * force, so the client never passes an id for it.
 */
export type LoyaltyConfigQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Two levels can be null: the configuration as a whole and the reward inside it. The reward has a
 * trimmed selection with an id and its amount only, so it cannot be passed where a
 * PromotionFragment is expected. Check currencyPerLevel for 0 before dividing a balance by it.
 */
export type LoyaltyConfigQuery = { activeLoyaltyConfig: { description: string, currencyUnitName: string, currencyPerLevel: number, currencyMultiplicand: number, reward:
      | { __typename: 'AutoBasketFixedPromotion', id: string, valueCents: number }
      | { __typename: 'AutoBasketPercentagePromotion', id: string, percentage: number, maxValueCents: number | null }
      | { __typename: 'AutoItemFixedPromotion', id: string, valueCents: number }
      | { __typename: 'AutoItemPercentagePromotion', id: string, percentage: number, maxValueCents: number | null }
      | { __typename: 'CouponBasketFixedPromotion', id: string, valueCents: number }
      | { __typename: 'CouponBasketPercentagePromotion', id: string, percentage: number, maxValueCents: number | null }
      | { __typename: 'CouponItemFixedPromotion', id: string, valueCents: number }
      | { __typename: 'CouponItemPercentagePromotion', id: string, percentage: number, maxValueCents: number | null }
      | { __typename: 'LoyaltyBasketFixedPromotion', id: string, valueCents: number }
      | { __typename: 'LoyaltyBasketPercentagePromotion', id: string, percentage: number, maxValueCents: number | null }
      | { __typename: 'LoyaltyItemFixedPromotion', id: string, valueCents: number }
      | { __typename: 'LoyaltyItemPercentagePromotion', id: string, percentage: number, maxValueCents: number | null }
      | { __typename: 'SupportBasketFixedPromotion', id: string, valueCents: number }
      | { __typename: 'SupportBasketPercentagePromotion', id: string, percentage: number, maxValueCents: number | null }
      | { __typename: 'SupportItemFixedPromotion', id: string, valueCents: number }
      | { __typename: 'SupportItemPercentagePromotion', id: string, percentage: number, maxValueCents: number | null }
     | null } | null };

/**
 * Asks for the configuration in force without any choice of version, in the same way as the
 * loyalty configuration query.
 */
export type ReferralConfigQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Null means that there is no active referral programme. The two rewards are in loyalty currency,
 * while refereeSpendCentsToValidate is money in cents, so 1000 there means 10.00 spent and must
 * not be shown as points.
 */
export type ReferralConfigQuery = { activeReferralConfig: { id: string, description: string, loyaltyCurrencyForReferrer: number, loyaltyCurrencyForReferee: number, refereeSpendCentsToValidate: number } | null };

/**
 * No document or proof is passed along, and the customer follows from the request. Anything else
 * that a student has to provide is not part of this call.
 */
export type CreateStudentRequestMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Returns id and status without validUntil, so the result is not a full
 * StudentDiscountRequestFragment. Writing it over isStudent on a cached customer would leave that
 * field missing; refetch the customer instead.
 */
export type CreateStudentRequestMutation = { createStudentRequest: { id: string, status: StudentRequestStatus } | null };

/**
 * GraphQL's ID accepts both strings and integers as input, hence the union. On output ids are
 * typed as string, so the id from isStudent can be passed on as it is.
 */
export type DeleteStudentRequestMutationVariables = Exact<{
  studentRequestId: string | number;
}>;


/**
 * A true result concerns the request only. The customer's isStudent in a local cache still holds
 * the deleted object until it is cleared or fetched again.
 */
export type DeleteStudentRequestMutation = { deleteStudentRequest: boolean | null };

/**
 * Takes no platform or build number. The answer covers both platforms, and the comparison with the
 * installed build is left to the client.
 */
export type VersionRequirementQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each platform has its own build number and store link, and they are not comparable with each
 * other: an Android build must be checked against androidBuildNumber only. A null object means no
 * requirement is available, which should not be treated as build 0 or as a reason to block the
 * app.
 */
export type VersionRequirementQuery = { mobileAppVersionRequirement: { androidBuildNumber: number, androidStoreLink: string, iosBuildNumber: number, iosStoreLink: string } | null };

/**
 * Gives the fragment's name a typed handle; the field shape comes from the type argument. The
 * second argument is unknown because a fragment has no variables of its own. CustomerDocument
 * lists these fields itself under isStudent, so a field change has to be made there too.
 */
export const StudentDiscountRequestFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StudentDiscountRequest"}}]} as unknown as DocumentNode<StudentDiscountRequestFragment, unknown>;
/**
 * The fields of this type are written out under me in CustomerDocument. Changing the profile means
 * changing three places together: the fragment type, CustomerQuery and that document.
 */
export const CustomerProfileFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CustomerProfile"}}]} as unknown as DocumentNode<CustomerProfileFragment, unknown>;
/**
 * CountriesDocument selects the four country fields directly, so this handle and that query share
 * a shape but are not linked by a reference.
 */
export const CountryFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Country"}}]} as unknown as DocumentNode<CountryFragment, unknown>;
/**
 * The matching selection sits at the innermost level of CatalogByRestaurantDocument, inside an
 * inline fragment on the interface ICatalogItemOnCatalogTag.
 */
export const CatalogItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CatalogItem"}}]} as unknown as DocumentNode<CatalogItemFragment, unknown>;
/**
 * Covers one level above the item: the corresponding fields are those under catalogTags in
 * CatalogByRestaurantDocument, including the nested items.
 */
export const CatalogTagFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CatalogTag"}}]} as unknown as DocumentNode<CatalogTagFragment, unknown>;
/**
 * Two documents contain this selection under status, createOrder and confirmOrderDraft. Both have
 * to be changed if the draft status gains a field.
 */
export const OrderDraftStatusFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderDraftStatus"}}]} as unknown as DocumentNode<OrderDraftStatusFragment, unknown>;
/**
 * Corresponds to the selection in CatalogItemOnCatalogTagDocument. It is kept apart from the list
 * form of an item because it has no index.
 */
export const CatalogItemDetailsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CatalogItemDetails"}}]} as unknown as DocumentNode<CatalogItemDetailsFragment, unknown>;
export const DishOptionValueFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DishOptionValue"}}]} as unknown as DocumentNode<DishOptionValueFragment, unknown>;
/**
 * The type nests the fields of DishOptionValueFragment instead of referring to it, so a change to
 * a value has to be repeated in DishOptionFragment and in DishOptionOnDishesByCatalogItemDocument.
 */
export const DishOptionFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"DishOption"}}]} as unknown as DocumentNode<DishOptionFragment, unknown>;
export const MenuPartDishFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MenuPartDish"}}]} as unknown as DocumentNode<MenuPartDishFragment, unknown>;
/**
 * Corresponds to the elements returned by MenuPartOnMenusByCatalogItemDocument, with the dish
 * fields nested in them.
 */
export const MenuPartFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"MenuPart"}}]} as unknown as DocumentNode<MenuPartFragment, unknown>;
export const LiveHomeScreenFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"LiveHomeScreen"}}]} as unknown as DocumentNode<LiveHomeScreenFragment, unknown>;
/**
 * Three queries select these status fields with the id: orders, ordersByStatus and order. The
 * order mutations use the shorter status without it.
 */
export const OrderStatusInfoFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderStatusInfo"}}]} as unknown as DocumentNode<OrderStatusInfoFragment, unknown>;
/**
 * Matches the modifiers of a dish entry in OrderDocument. The menu part branch there asks for id
 * in addition, so the two selections must not be merged without adjusting the types.
 */
export const OrderModifierFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderModifier"}}]} as unknown as DocumentNode<OrderModifierFragment, unknown>;
export const OrderMenuPartFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"OrderMenuPart"}}]} as unknown as DocumentNode<OrderMenuPartFragment, unknown>;
/**
 * The same two-level shape appears twice in PromotionOnCustomerDocument, under
 * requiredCatalogItems for every promotion and under validCatalogItems for item discounts.
 */
export const CatalogItemGroupFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"CatalogItemGroup"}}]} as unknown as DocumentNode<CatalogItemGroupFragment, unknown>;
/**
 * The sixteen-member union is produced by inline fragments on interfaces in
 * PromotionOnCustomerDocument, and not by one selection for each concrete type.
 */
export const PromotionFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Promotion"}}]} as unknown as DocumentNode<PromotionFragment, unknown>;
export const PromotionOnCustomerFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"PromotionOnCustomer"}}]} as unknown as DocumentNode<PromotionOnCustomerFragment, unknown>;
export const TimeBlockFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TimeBlock"}}]} as unknown as DocumentNode<TimeBlockFragment, unknown>;
/**
 * The type repeats the time block fields for seven weekdays and once more for exceptions. The
 * restaurant documents do the same, so a new block field has to be added eight times in each.
 */
export const ServiceHoursFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ServiceHours"}}]} as unknown as DocumentNode<ServiceHoursFragment, unknown>;
export const RestaurantRecordFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"RestaurantRecord"}}]} as unknown as DocumentNode<RestaurantRecordFragment, unknown>;
/**
 * A ready-parsed query tree, so no GraphQL text is parsed at run time. The cast through unknown
 * stops the compiler from comparing the tree with the types: if a field is added to one and not
 * the other, nothing is reported. Tree, result type and variables type must be edited together.
 */
export const RefreshAccessTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"refreshAccessToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refreshAccessToken"}}]}}]} as unknown as DocumentNode<RefreshAccessTokenMutation, RefreshAccessTokenMutationVariables>;
/**
 * The operation name Customer begins with a capital while most others here do not, and GraphQL
 * names are case-sensitive. Code that refers to the operation by name, for example to refetch it,
 * must use this exact spelling. The isStudent selection includes status, which callers need to
 * judge approval.
 */
export const CustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"countryId"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"availableLoyaltyCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"totalLoyaltyCurrency"}},{"kind":"Field","name":{"kind":"Name","value":"referrer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"referees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"referralCode"}},{"kind":"Field","name":{"kind":"Name","value":"stripeId"}},{"kind":"Field","name":{"kind":"Name","value":"isStudent"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"validUntil"}}]}},{"kind":"Field","name":{"kind":"Name","value":"lastOrderDate"}}]}}]}}]} as unknown as DocumentNode<CustomerQuery, CustomerQueryVariables>;
export const OrdersDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"orders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"orders"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"restaurantZeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"status"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"assignedAt"}}]}}]}}]}}]} as unknown as DocumentNode<OrdersQuery, OrdersQueryVariables>;
/**
 * Both variables are wrapped in NonNullType, so a request without either is invalid before the
 * mutation runs. The variable code, the argument code and the field code share one name but are
 * separate nodes; renaming the variable means changing its definition and its use.
 */
export const CodeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"code"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneNumber"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"countryId"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"stripeId"}}]}}]}}]} as unknown as DocumentNode<CodeMutation, CodeMutationVariables>;
/**
 * The root field has arguments but no selection set, because its result is a scalar. Adding a
 * selection set here would make the operation invalid unless the schema changed to return an
 * object.
 */
export const EmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"email"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneNumber"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EmailAddress"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}]}}]} as unknown as DocumentNode<EmailMutation, EmailMutationVariables>;
/**
 * Passes the whole PhoneInput object through one variable. New input fields therefore need no
 * change in this tree, only in the input type and in the server's schema.
 */
export const PhoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"phone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PhoneInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"phoneNumber"}},{"kind":"Field","name":{"kind":"Name","value":"countryId"}}]}}]}}]} as unknown as DocumentNode<PhoneMutation, PhoneMutationVariables>;
/**
 * Declares String for the code, a looser type than the NonEmptyString of the check query. The
 * variable type must suit the argument type in the schema, so do not copy a definition from one
 * document to the other without checking.
 */
export const SetReferrerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetReferrer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"referralCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setReferrer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"referralCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"referralCode"}}}]}]}}]} as unknown as DocumentNode<SetReferrerMutation, SetReferrerMutationVariables>;
export const UpdateUserFirstNameDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateUserFirstName"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateUserFirstName"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"firstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}}]}]}}]} as unknown as DocumentNode<UpdateUserFirstNameMutation, UpdateUserFirstNameMutationVariables>;
export const CountriesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"countries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"countries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"iso"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"code"}}]}}]}}]} as unknown as DocumentNode<CountriesQuery, CountriesQueryVariables>;
/**
 * An operation of kind query although it serves as a validation step, so it may be repeated
 * without side effects and its answer may be cached. A cached false can be out of date if the code
 * is created later.
 */
export const CheckReferralCodeExistsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"checkReferralCodeExists"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"referralCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NonEmptyString"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"checkReferralCodeExists"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"referralCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"referralCode"}}}]}]}}]} as unknown as DocumentNode<CheckReferralCodeExistsQuery, CheckReferralCodeExistsQueryVariables>;
/**
 * The items are selected through an inline fragment on the interface ICatalogItemOnCatalogTag,
 * without __typename. The kind of item is read from the ordinary field type instead, which is why
 * CatalogItemFragment is one object type and not a union.
 */
export const CatalogByRestaurantDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"catalogByRestaurant"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantZeltyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NonNegativeInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"catalogByRestaurant"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurantZeltyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantZeltyId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"catalogTags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"index"}},{"kind":"Field","name":{"kind":"Name","value":"catalogItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ICatalogItemOnCatalogTag"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"zeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"index"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"img"}},{"kind":"Field","name":{"kind":"Name","value":"priceCents"}},{"kind":"Field","name":{"kind":"Name","value":"isSoldOut"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<CatalogByRestaurantQuery, CatalogByRestaurantQueryVariables>;
/**
 * Within entries, __typename and the fields common to all entries come first, and then one inline
 * fragment each for dishes and menus. Dropping __typename would leave the result without the
 * discriminator that CreateOrderMutation's union relies on, and narrowing would fail at run time
 * while still compiling.
 */
export const CreateOrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createOrder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"OrderCreateInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createOrder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mode"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"status"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"assignedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"zeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"entries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"IOrderEntry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"img"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrderEntryDish"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"img"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrderEntryMenu"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"menuParts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"img"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"img"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"zeltyUUID"}}]}}]}}]} as unknown as DocumentNode<CreateOrderMutation, CreateOrderMutationVariables>;
/**
 * Declared as a mutation even though its name begins with Get. Clients run mutations on demand and
 * do not serve them from a query cache, which matters here because the secrets returned belong to
 * one payment.
 */
export const GetPaymentIntentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GetPaymentIntent"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetPaymentIntentInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPaymentIntent"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"clientSecret"}},{"kind":"Field","name":{"kind":"Name","value":"ephemeralKey"}}]}}]}}]} as unknown as DocumentNode<GetPaymentIntentMutation, GetPaymentIntentMutationVariables>;
/**
 * Asks for entries through the IOrderEntry interface alone. Since neither __typename nor the dish
 * and menu branches are selected, the entries of this result cannot be handled by code written for
 * those of CreateOrderMutation.
 */
export const ConfirmOrderDraftDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"confirmOrderDraft"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ConfirmOrderDraftInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmOrderDraft"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"mode"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"status"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"assignedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"zeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"entries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"IOrderEntry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"itemZeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"img"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"zeltyUUID"}}]}}]}}]} as unknown as DocumentNode<ConfirmOrderDraftMutation, ConfirmOrderDraftMutationVariables>;
export const CatalogItemOnCatalogTagDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"catalogItemOnCatalogTag"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Cuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"catalogItemOnCatalogTag"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ICatalogItemOnCatalogTag"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"zeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"img"}},{"kind":"Field","name":{"kind":"Name","value":"priceCents"}},{"kind":"Field","name":{"kind":"Name","value":"isSoldOut"}},{"kind":"Field","name":{"kind":"Name","value":"type"}}]}}]}}]}}]} as unknown as DocumentNode<CatalogItemOnCatalogTagQuery, CatalogItemOnCatalogTagQueryVariables>;
/**
 * Two variables of the same scalar are mapped to arguments of the same names. The mapping is by
 * name, so the order of the definitions has no effect, but crossing the names would send the wrong
 * ids without an error from the compiler.
 */
export const DishOptionOnDishesByCatalogItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"dishOptionOnDishesByCatalogItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"catalogItemZeltyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NonNegativeInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantZeltyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NonNegativeInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dishOptionOnDishesByCatalogItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"catalogItemZeltyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"catalogItemZeltyId"}}},{"kind":"Argument","name":{"kind":"Name","value":"restaurantZeltyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantZeltyId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"maxChoices"}},{"kind":"Field","name":{"kind":"Name","value":"minChoices"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"zeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"canPickSameValue"}},{"kind":"Field","name":{"kind":"Name","value":"dishOptionValues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isSoldOut"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"img"}},{"kind":"Field","name":{"kind":"Name","value":"priceCents"}},{"kind":"Field","name":{"kind":"Name","value":"zeltyId"}}]}}]}}]}}]} as unknown as DocumentNode<DishOptionOnDishesByCatalogItemQuery, DishOptionOnDishesByCatalogItemQueryVariables>;
/**
 * Goes down to dishOptions and stops at id. Extending it to full options would make one request
 * deliver everything for a menu, at the cost of a larger answer; the types of the part and its
 * dishes would have to follow.
 */
export const MenuPartOnMenusByCatalogItemDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"menuPartOnMenusByCatalogItem"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"catalogItemZeltyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NonNegativeInt"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantZeltyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NonNegativeInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"menuPartOnMenusByCatalogItem"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"catalogItemZeltyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"catalogItemZeltyId"}}},{"kind":"Argument","name":{"kind":"Name","value":"restaurantZeltyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantZeltyId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"maxChoices"}},{"kind":"Field","name":{"kind":"Name","value":"minChoices"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"zeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"dishes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"zeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"img"}},{"kind":"Field","name":{"kind":"Name","value":"priceCents"}},{"kind":"Field","name":{"kind":"Name","value":"isSoldOut"}},{"kind":"Field","name":{"kind":"Name","value":"dishOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}}]}}]} as unknown as DocumentNode<MenuPartOnMenusByCatalogItemQuery, MenuPartOnMenusByCatalogItemQueryVariables>;
/**
 * imageUrl and deepLink are selected as leaf fields without a selection set, so on the wire each
 * is a single scalar value. The object form with href in the type describes how such a value may
 * look to the code that consumes it.
 */
export const LiveHomeScreensDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"liveHomeScreens"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"liveHomeScreens"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"imageUrl"}},{"kind":"Field","name":{"kind":"Name","value":"button"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"text"}},{"kind":"Field","name":{"kind":"Name","value":"deepLink"}}]}}]}}]}}]} as unknown as DocumentNode<LiveHomeScreensQuery, LiveHomeScreensQueryVariables>;
export const UpdateEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"updateEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"EmailAddress"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}]}}]} as unknown as DocumentNode<UpdateEmailMutation, UpdateEmailMutationVariables>;
export const DeleteAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteAccount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAccount"}}]}}]} as unknown as DocumentNode<DeleteAccountMutation, DeleteAccountMutationVariables>;
/**
 * filterStatuses is a non-null list of non-null strings: neither the list nor an element may be
 * null, yet an empty list is valid. In the tree this shows as NonNullType around ListType around a
 * second NonNullType.
 */
export const OrdersByStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ordersByStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filterStatuses"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ordersByStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filterStatuses"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filterStatuses"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"restaurantZeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"promotionId"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"status"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"assignedAt"}}]}}]}}]}}]} as unknown as DocumentNode<OrdersByStatusQuery, OrdersByStatusQueryVariables>;
/**
 * Here __typename sits inside the inline fragment on the interface. Every entry is an IOrderEntry
 * according to the result type, so it is present on each element just as if it had been selected
 * directly under entries.
 */
export const OrdersByStatusWithEntryPriceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ordersByStatusWithEntryPrice"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filterStatuses"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ordersByStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filterStatuses"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filterStatuses"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"entries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"IOrderEntry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"price"}}]}}]}}]}}]}}]} as unknown as DocumentNode<OrdersByStatusWithEntryPriceQuery, OrdersByStatusWithEntryPriceQueryVariables>;
/**
 * Uses a different operation name from the two queries above on the same root field. The names
 * keep them apart for clients and logs, while the response key stays ordersByStatus in all three.
 */
export const ActiveOrdersByStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"activeOrdersByStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"filterStatuses"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ordersByStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"filterStatuses"},"value":{"kind":"Variable","name":{"kind":"Name","value":"filterStatuses"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dueDate"}}]}}]}}]} as unknown as DocumentNode<ActiveOrdersByStatusQuery, ActiveOrdersByStatusQueryVariables>;
/**
 * __typename occurs in the interface fragment and in both concrete ones. GraphQL merges equal
 * fields, so the response holds it once per entry. Prices and ids are selected for modifiers here
 * but not in CreateOrderDocument, which makes this the query to use for showing an order in
 * detail.
 */
export const OrderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"order"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Cuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"zeltyBillId"}},{"kind":"Field","name":{"kind":"Name","value":"discountAmount"}},{"kind":"Field","name":{"kind":"Name","value":"entries"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"IOrderEntry"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"itemZeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"img"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrderEntryDish"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"optionName"}},{"kind":"Field","name":{"kind":"Name","value":"optionZeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"optionValueName"}},{"kind":"Field","name":{"kind":"Name","value":"optionValueZeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"img"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"OrderEntryMenu"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"menuParts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"menuPartZeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"dishZeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"menuZeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"img"}},{"kind":"Field","name":{"kind":"Name","value":"modifiers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"price"}},{"kind":"Field","name":{"kind":"Name","value":"optionName"}},{"kind":"Field","name":{"kind":"Name","value":"optionZeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"optionValueName"}},{"kind":"Field","name":{"kind":"Name","value":"optionValueZeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"img"}}]}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"restaurantZeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"status"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"assignedAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"total"}}]}}]}}]} as unknown as DocumentNode<OrderQuery, OrderQueryVariables>;
/**
 * No limit argument is sent; the number of orders is decided by the field on the server. Asking
 * for a different number is therefore not possible by changing variables.
 */
export const LastThreeCompletedOrdersByCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"lastThreeCompletedOrdersByCustomer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"customerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Cuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"lastThreeCompletedOrdersByCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"customerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"customerId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"restaurantZeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"restaurantId"}}]}}]}}]} as unknown as DocumentNode<LastThreeCompletedOrdersByCustomerQuery, LastThreeCompletedOrdersByCustomerQueryVariables>;
/**
 * Selects a scalar with an argument, so there is no nested selection. It runs as a request of its
 * own and does not load the orders it counts.
 */
export const CountCompletedOrdersByCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"countCompletedOrdersByCustomer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"customerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Cuid"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"countCompletedOrdersByCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"customerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"customerId"}}}]}]}}]} as unknown as DocumentNode<CountCompletedOrdersByCustomerQuery, CountCompletedOrdersByCustomerQueryVariables>;
export const StatusesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"statuses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"statuses"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<StatusesQuery, StatusesQueryVariables>;
/**
 * restaurantId is the one variable in these documents without a NonNullType wrapper, which agrees
 * with its optional type. The promotion fields are gathered from interfaces, and a concrete
 * promotion gets the fields of each interface it implements: a percentage coupon on the basket
 * receives the common fields plus excludedCatalogItems, percentage, maxValueCents and code.
 */
export const PromotionOnCustomerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"promotionOnCustomer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"restaurantId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"NonNegativeInt"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"promotionsOnCustomerByCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"restaurantId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"restaurantId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"isUsableToday"}},{"kind":"Field","name":{"kind":"Name","value":"lastUsedAtUTC"}},{"kind":"Field","name":{"kind":"Name","value":"totalAccountUses"}},{"kind":"Field","name":{"kind":"Name","value":"promotion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"_IPromotion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"maxAccountUses"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"discountType"}},{"kind":"Field","name":{"kind":"Name","value":"isDisabled"}},{"kind":"Field","name":{"kind":"Name","value":"isVisible"}},{"kind":"Field","name":{"kind":"Name","value":"minBasketTotalCents"}},{"kind":"Field","name":{"kind":"Name","value":"validToUTC"}},{"kind":"Field","name":{"kind":"Name","value":"validFromUTC"}},{"kind":"Field","name":{"kind":"Name","value":"maxPreviousOrders"}},{"kind":"Field","name":{"kind":"Name","value":"requiredCatalogItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"catalogItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"catalogItemZeltyId"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"_IBasketDiscount"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"excludedCatalogItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"catalogItemZeltyId"}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"_IItemDiscount"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"validCatalogItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"catalogItems"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"catalogItemZeltyId"}}]}}]}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"_IFixedValueDiscount"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"valueCents"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"_IPercentageDiscount"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"percentage"}},{"kind":"Field","name":{"kind":"Name","value":"maxValueCents"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"_ICoupon"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"code"}}]}}]}}]}}]}}]} as unknown as DocumentNode<PromotionOnCustomerQuery, PromotionOnCustomerQueryVariables>;
/**
 * The six time block fields are written out eight times, once per weekday and once under
 * exceptions. Missing one of them in an edit would leave that day without the field while the type
 * still claims it, and the cast would hide the difference.
 */
export const RestaurantsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"restaurants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"zeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"isOpen"}},{"kind":"Field","name":{"kind":"Name","value":"serviceHours"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"monday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"openHour"}},{"kind":"Field","name":{"kind":"Name","value":"openMinute"}},{"kind":"Field","name":{"kind":"Name","value":"closeHour"}},{"kind":"Field","name":{"kind":"Name","value":"closeMinute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tuesday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"openHour"}},{"kind":"Field","name":{"kind":"Name","value":"openMinute"}},{"kind":"Field","name":{"kind":"Name","value":"closeHour"}},{"kind":"Field","name":{"kind":"Name","value":"closeMinute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wednesday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"openHour"}},{"kind":"Field","name":{"kind":"Name","value":"openMinute"}},{"kind":"Field","name":{"kind":"Name","value":"closeHour"}},{"kind":"Field","name":{"kind":"Name","value":"closeMinute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"thursday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"openHour"}},{"kind":"Field","name":{"kind":"Name","value":"openMinute"}},{"kind":"Field","name":{"kind":"Name","value":"closeHour"}},{"kind":"Field","name":{"kind":"Name","value":"closeMinute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"friday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"openHour"}},{"kind":"Field","name":{"kind":"Name","value":"openMinute"}},{"kind":"Field","name":{"kind":"Name","value":"closeHour"}},{"kind":"Field","name":{"kind":"Name","value":"closeMinute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"saturday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"openHour"}},{"kind":"Field","name":{"kind":"Name","value":"openMinute"}},{"kind":"Field","name":{"kind":"Name","value":"closeHour"}},{"kind":"Field","name":{"kind":"Name","value":"closeMinute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sunday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"openHour"}},{"kind":"Field","name":{"kind":"Name","value":"openMinute"}},{"kind":"Field","name":{"kind":"Name","value":"closeHour"}},{"kind":"Field","name":{"kind":"Name","value":"closeMinute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"exceptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"month"}},{"kind":"Field","name":{"kind":"Name","value":"day"}},{"kind":"Field","name":{"kind":"Name","value":"timeBlocks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"openHour"}},{"kind":"Field","name":{"kind":"Name","value":"openMinute"}},{"kind":"Field","name":{"kind":"Name","value":"closeHour"}},{"kind":"Field","name":{"kind":"Name","value":"closeMinute"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<RestaurantsQuery, RestaurantsQueryVariables>;
/**
 * The selection under the root field is the same as in RestaurantsDocument. Keep the two in step,
 * because both results are used as the same restaurant record and code may take either.
 */
export const RestaurantByZeltyIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"restaurantByZeltyId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"zeltyId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NonNegativeInt"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"restaurantByZeltyId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"zeltyId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"zeltyId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"zeltyId"}},{"kind":"Field","name":{"kind":"Name","value":"address"}},{"kind":"Field","name":{"kind":"Name","value":"isOpen"}},{"kind":"Field","name":{"kind":"Name","value":"serviceHours"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"monday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"openHour"}},{"kind":"Field","name":{"kind":"Name","value":"openMinute"}},{"kind":"Field","name":{"kind":"Name","value":"closeHour"}},{"kind":"Field","name":{"kind":"Name","value":"closeMinute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"tuesday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"openHour"}},{"kind":"Field","name":{"kind":"Name","value":"openMinute"}},{"kind":"Field","name":{"kind":"Name","value":"closeHour"}},{"kind":"Field","name":{"kind":"Name","value":"closeMinute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"wednesday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"openHour"}},{"kind":"Field","name":{"kind":"Name","value":"openMinute"}},{"kind":"Field","name":{"kind":"Name","value":"closeHour"}},{"kind":"Field","name":{"kind":"Name","value":"closeMinute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"thursday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"openHour"}},{"kind":"Field","name":{"kind":"Name","value":"openMinute"}},{"kind":"Field","name":{"kind":"Name","value":"closeHour"}},{"kind":"Field","name":{"kind":"Name","value":"closeMinute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"friday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"openHour"}},{"kind":"Field","name":{"kind":"Name","value":"openMinute"}},{"kind":"Field","name":{"kind":"Name","value":"closeHour"}},{"kind":"Field","name":{"kind":"Name","value":"closeMinute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"saturday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"openHour"}},{"kind":"Field","name":{"kind":"Name","value":"openMinute"}},{"kind":"Field","name":{"kind":"Name","value":"closeHour"}},{"kind":"Field","name":{"kind":"Name","value":"closeMinute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"sunday"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"openHour"}},{"kind":"Field","name":{"kind":"Name","value":"openMinute"}},{"kind":"Field","name":{"kind":"Name","value":"closeHour"}},{"kind":"Field","name":{"kind":"Name","value":"closeMinute"}}]}},{"kind":"Field","name":{"kind":"Name","value":"exceptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"year"}},{"kind":"Field","name":{"kind":"Name","value":"month"}},{"kind":"Field","name":{"kind":"Name","value":"day"}},{"kind":"Field","name":{"kind":"Name","value":"timeBlocks"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"openHour"}},{"kind":"Field","name":{"kind":"Name","value":"openMinute"}},{"kind":"Field","name":{"kind":"Name","value":"closeHour"}},{"kind":"Field","name":{"kind":"Name","value":"closeMinute"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode<RestaurantByZeltyIdQuery, RestaurantByZeltyIdQueryVariables>;
/**
 * The operation selects only the flag. No promotion data comes back, so the list shown to the
 * customer has to be refreshed with PromotionOnCustomerDocument.
 */
export const RedeemCouponDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"redeemCoupon"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NonEmptyString"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"redeemCoupon"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}]}]}}]} as unknown as DocumentNode<RedeemCouponMutation, RedeemCouponMutationVariables>;
/**
 * Uses the same interfaces as the promotion query but selects much less: the id from _IPromotion
 * and the amount fields from the fixed and percentage interfaces. The item lists are not
 * requested, so conditions on a reward cannot be shown from this result.
 */
export const LoyaltyConfigDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LoyaltyConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activeLoyaltyConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"currencyUnitName"}},{"kind":"Field","name":{"kind":"Name","value":"currencyPerLevel"}},{"kind":"Field","name":{"kind":"Name","value":"currencyMultiplicand"}},{"kind":"Field","name":{"kind":"Name","value":"reward"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"_IPromotion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"_IFixedValueDiscount"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"valueCents"}}]}},{"kind":"InlineFragment","typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"_IPercentageDiscount"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"percentage"}},{"kind":"Field","name":{"kind":"Name","value":"maxValueCents"}}]}}]}}]}}]}}]} as unknown as DocumentNode<LoyaltyConfigQuery, LoyaltyConfigQueryVariables>;
export const ReferralConfigDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ReferralConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activeReferralConfig"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyCurrencyForReferrer"}},{"kind":"Field","name":{"kind":"Name","value":"loyaltyCurrencyForReferee"}},{"kind":"Field","name":{"kind":"Name","value":"refereeSpendCentsToValidate"}}]}}]}}]} as unknown as DocumentNode<ReferralConfigQuery, ReferralConfigQueryVariables>;
/**
 * Has no variable definitions, which matches the empty variables type. The status in the answer is
 * the one to display, rather than assuming that a new request is 'PENDING'.
 */
export const CreateStudentRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createStudentRequest"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createStudentRequest"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode<CreateStudentRequestMutation, CreateStudentRequestMutationVariables>;
/**
 * Sends the id of the request and not of the customer. Both are ids held on the same customer
 * record, so take it from isStudent.id and not from me.id.
 */
export const DeleteStudentRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"deleteStudentRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"studentRequestId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteStudentRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"studentRequestId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"studentRequestId"}}}]}]}}]} as unknown as DocumentNode<DeleteStudentRequestMutation, DeleteStudentRequestMutationVariables>;
/**
 * Selects the values for both platforms in one request, so the same document serves either build
 * of the app. The client then reads the pair that belongs to the platform it is running on.
 */
export const VersionRequirementDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"versionRequirement"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"mobileAppVersionRequirement"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"androidBuildNumber"}},{"kind":"Field","name":{"kind":"Name","value":"androidStoreLink"}},{"kind":"Field","name":{"kind":"Name","value":"iosBuildNumber"}},{"kind":"Field","name":{"kind":"Name","value":"iosStoreLink"}}]}}]}}]} as unknown as DocumentNode<VersionRequirementQuery, VersionRequirementQueryVariables>;
