# Items of the Financial Accounting bank, written by id. Each item is (question, options, key):
# the key's index in the options where `key` is an index, or the key first when `key` is None
# (the builder then places it so that key positions spread over the four places).
# Tags: 'pair-*' mark the two items of one repeated text; 'shared-*' the texts that Business
# Management carries too. FAMILY_IDS lists each family's ids in the order the builder's seeded
# placement deals them out, so ITEMS[family][i] is the item that lands at FAMILY_IDS[family][i].

CONVENTIONS = ['Consistency', 'Materiality', 'Prudence', 'Full disclosure']
ACCRUALS = ['Accrued expense', 'Prepaid expense', 'Accrued income', 'Income in advance']
CAPITALS = ['Authorized capital', 'Issued capital', 'Called-up capital', 'Paid-up capital']
VALUATION = ['First in first out', 'Last in first out', 'Weighted average cost',
             'Simple average cost']
PRINCIPLES = ['Objectivity', 'Integrity', 'Confidentiality', 'Professional behavior']
COVER = ['Interest cover', 'Gearing ratio', 'Debt ratio', 'Equity ratio']
CASH_BOOK = ['Cash book balance rises', 'Cash book balance falls', 'No effect on cash book']
DEPRECIATION = ['Straight-line method', 'Reducing balance method', 'Revaluation method',
                'Machine hour method']


def k(question, options, tag=None):
    """Key first; the builder places it."""
    return {'q': question, 'o': options, 'key': None, 'tag': tag}


def f(question, options, key, tag=None):
    """Fixed order; key given by index."""
    return {'q': question, 'o': options, 'key': key, 'tag': tag}


VAN = 'Which book of prime entry records the purchase of a delivery van paid for by cheque?'
FURNITURE = ('Which error has been made when the purchase of office furniture is debited to the '
             'purchases account?')

BY_ID = {
    # ------------------------------------------------------------ slot 1, framework
    1: k('What is the main purpose of financial accounting?',
         ['To inform economic decisions', 'To plan and control costs',
          'To detect errors and fraud', 'To work out tax payable']),
    6: k('Which accounting concept forbids recording a sale when a customer has only placed an '
         'order and nothing has been delivered?',
         ['Realization', 'Objectivity', 'Matching', 'Accounting period']),
    11: k('Which user of accounting information adjusts the reported profit by replacing '
          'depreciation with capital allowances?',
          ['Revenue authority', 'Financial analysts', 'Shareholders', 'Bankers']),
    16: k("Which user of accounting information would be most worried by a sharp rise in a firm's "
          'payables payment period?',
          ['Suppliers', 'Customers', 'Bankers', 'Employees']),
    21: f('What form of the accounting equation gives the liabilities of a business from its '
          'balance sheet?',
          ['Liabilities = Capital - Assets', 'Liabilities = Assets - Capital',
           'Assets = Capital - Liabilities', 'Liabilities = Assets + Capital'], 1),
    26: k('Which user of accounting information is the price-earnings ratio of a listed company '
          'mainly meant to serve?',
          ['Investors', 'Employees', 'Managers', 'Revenue authority']),
    31: f("Which accounting convention is followed when a company's accounts show that most of "
          'its sales depend on a single customer?',
          ['Prudence', 'Materiality', 'Going concern', 'Full disclosure'], 3),
    36: k('Which quality of accounting information is missing when two competent accountants '
          'using the same records arrive at very different figures?',
          ['Verifiability', 'Comparability', 'Neutrality', 'Timeliness']),
    41: k('Which accounting concept explains why a loan received from the bank leaves the '
          'capital of the business unchanged?',
          ['Dual aspect', 'Business entity', 'Accruals', 'Substance over form']),
    46: f('Which accounting convention is followed when flood-damaged inventory is valued below '
          'cost at what it is expected to fetch?',
          ['Going concern', 'Realization', 'Prudence', 'Materiality'], 2),
    51: f('Which accounting convention is broken when a firm moves from the reducing balance '
          'method to the straight-line method only because it gives a higher profit?',
          CONVENTIONS, 0),
    56: k('Which user of accounting information would use the monthly gross profit margin of '
          'each branch to control buying and pricing?',
          ['Managers', 'Shareholders', 'Bankers', 'Suppliers']),
    61: k('Which accounting concept justifies showing non-current assets at cost less depreciation '
          'rather than at their forced-sale value?',
          ['Going concern', 'Accruals', 'Accounting period', 'Business entity'], 'shared-2'),
    66: k('Which accounting concept requires a lorry bought on hire purchase to be shown as an '
          'asset of the buyer before the last payment is made?',
          ['Substance over form', 'Business entity', 'Historical cost', 'Accruals']),
    71: k('Which accounting concept is broken when electricity used in the last month of the year '
          'is charged to the next year because the bill came late?',
          ['Accruals', 'Accounting period', 'Realization', 'Going concern']),
    76: k('Which user of accounting information would check the accounts to see whether a '
          'profit-sharing bonus promised to staff has been fairly worked out?',
          ['Employees', 'Managers', 'Shareholders', 'Revenue authority']),
    81: k('Which quality of accounting information is lacking when a manager picks the asset '
          'lives that will make a planned share issue look attractive?',
          ['Neutrality', 'Verifiability', 'Completeness', 'Comparability']),
    86: f('Which accounting convention is served when a fire that destroyed the factory soon '
          'after the year end is described in a note to the accounts?',
          ['Consistency', 'Going concern', 'Prudence', 'Full disclosure'], 3),
    91: k('Which accounting concept is followed when a machine bought cheaply at an auction is '
          'recorded at the auction price rather than its market value?',
          ['Historical cost', 'Stable monetary unit', 'Accruals', 'Substance over form']),
    96: k("Which user of accounting information is the auditor's report of a limited company "
          'addressed to?',
          ['Shareholders', 'Managers', 'Revenue authority', 'Bankers']),
    101: k('Which quality of accounting information is improved by grouping similar items and '
           'leaving out needless detail?',
           ['Understandability', 'Comparability', 'Completeness', 'Verifiability']),
    106: f('Which accounting convention is breached when a firm treats small tools as assets one '
           'year and writes them off as expenses the next?', CONVENTIONS, 0),
    111: k("Which quality of accounting information requires last year's figures to be restated "
           'when a new accounting policy is adopted?',
           ['Comparability', 'Completeness', 'Verifiability', 'Neutrality']),
    116: f('Which accounting convention decides whether an item is large enough to be shown '
           'separately in the accounts?', CONVENTIONS, 1),
    121: k('Which accounting concept stops a trader from taking as profit a rise in the market '
           'price of goods still in his store?',
           ['Realization', 'Accruals', 'Stable monetary unit', 'Matching']),
    126: k("Which accounting concept explains why the skill and loyalty of a firm's staff are not "
           'shown in its balance sheet?',
           ['Money measurement', 'Business entity', 'Historical cost', 'Realization'],
           'shared-1'),
    131: k('Which quality of accounting information is put at risk when figures are rushed out '
           'before the bank balances have been checked?',
           ['Reliability', 'Timeliness', 'Completeness', 'Understandability']),
    136: k('Which quality of accounting information is the main advantage of an unaudited '
           'half-year report over the audited annual accounts?',
           ['Timeliness', 'Reliability', 'Verifiability', 'Completeness']),
    141: k('Which accounting concept is the reason a business reports its results every year '
           'instead of waiting until it closes down?',
           ['Accounting period', 'Going concern', 'Accruals', 'Realization']),
    146: k('Which accounting concept requires the cost of goods still unsold at the year end to be '
           'carried forward to the next year?',
           ['Matching', 'Realization', 'Accounting period', 'Dual aspect']),
    151: k("Which accounting concept prefers a supplier's invoice to the owner's own estimate as "
           'the basis of an entry?',
           ['Objectivity', 'Historical cost', 'Money measurement', 'Dual aspect']),
    156: k('Which quality of accounting information requires a guarantee given by the business '
           "for a customer's loan to be reported in the notes?",
           ['Completeness', 'Neutrality', 'Timeliness', 'Comparability']),
    161: k('Which user of accounting information would study the interest cover and the assets '
           'already pledged as security?',
           ['Bankers', 'Shareholders', 'Suppliers', 'Employees']),
    166: k('Which accounting concept allows the cost of land bought long ago to be added to the '
           'cost of a recent building as if prices had not changed?',
           ['Stable monetary unit', 'Money measurement', 'Going concern', 'Dual aspect']),
    171: k('Which quality of accounting information does an item have when it can change a '
           'decision by helping users predict or confirm outcomes?',
           ['Relevance', 'Verifiability', 'Comparability', 'Timeliness']),
    176: k('Which accounting concept treats the capital put in by the owner as an amount the '
           'business owes to the owner?',
           ['Business entity', 'Dual aspect', 'Going concern', 'Money measurement'], 'shared-4'),
    181: k('Which accounting concept is followed when insurance paid in advance for next year is '
           'carried forward as a current asset?',
           ['Accruals', 'Realization', 'Accounting period', 'Business entity']),
    186: f('Which accounting convention requires a probable loss from a lawsuit to be provided '
           'for while a probable gain is ignored?',
           ['Realization', 'Materiality', 'Prudence', 'Full disclosure'], 2),
    191: f('Which accounting convention permits a waste bin to be charged as an expense when '
           'bought although it will last for years?',
           ['Consistency', 'Materiality', 'Prudence', 'Going concern'], 1),
    196: k("Which accounting concept requires the school fees of the owner's children, paid from "
           'the business bank account, to be charged to drawings?',
           ['Business entity', 'Matching', 'Dual aspect', 'Money measurement']),
    # ------------------------------------------------------------ slot 2, records
    2: k('Which source document does the bank stamp and hand back as evidence that cash and '
         'cheques have been lodged?',
         ['Paying-in slip', 'Bank statement', 'Cheque counterfoil', 'Receipt']),
    7: k('Which account balance appears on the credit side of a trial balance?',
         ['Allowance for doubtful debts', 'Accrued income', 'Bad debts written off',
          'Drawings']),
    12: k('Which book of prime entry records a customer’s cheque that the bank has returned '
          'unpaid?',
          ['Cash book', 'General journal', 'Returns inwards journal', 'Sales journal']),
    17: k('Which source document supports the cash book entry when the petty cash float is '
          'restored at the end of the week?',
          ['Cheque counterfoil', 'Petty cash voucher', 'Paying-in slip', 'Receipt']),
    22: k('Which book of prime entry supplies the total that is debited to the debtors control '
          'account?',
          ['Sales journal', 'Returns inwards journal', 'Cash book', 'Purchases journal']),
    27: k('Which financial statement of a sole trader deducts expenses such as rent and '
          'depreciation from gross profit?',
          ['Income statement', 'Trading account', 'Appropriation account', 'Statement of changes in equity'],
          'shared-6'),
    32: k('Which financial statement of a club shows its surplus or deficit for the year?',
          ['Income and expenditure account', 'Receipts and payments account', 'Income statement',
           'Statement of changes in equity']),
    37: k('Which ledger account is credited with the total of the sales journal?',
          ['Sales account', 'Sales ledger control', 'Sales returns account', 'Cash account']),
    42: f(VAN, ['General journal', 'Cash book', 'Purchases journal', 'Petty cash book'], 1,
          'pair-van'),
    47: k('Which ledger holds the capital, drawings, and loan accounts of the owner in a larger '
          'firm?',
          ['Private ledger', 'Personal ledger', 'Nominal ledger', 'Sales ledger']),
    52: k('Which financial statement shows how the net profit of a partnership is shared among the '
          'partners?',
          ['Appropriation account', 'Income statement', 'Statement of changes in equity', 'Balance sheet'],
          'shared-5'),
    57: k('Which financial statement of a sole trader shows the working capital of the business?',
          ['Balance sheet', 'Income statement', 'Statement of cash flows', 'Trading account']),
    62: k('Which financial statement of a company shows the tax charge for the year as a '
          'deduction from profit?',
          ['Income statement', 'Balance sheet', 'Statement of changes in equity',
           'Trading account']),
    67: k('What is the main purpose of a balance sheet?',
          ['To show financial position', 'To check arithmetic accuracy', 'To value the business',
           'To explain cash movements']),
    72: k('Which financial statement shows rent paid in advance at the year end?',
          ['Balance sheet', 'Income statement', 'Trading account', 'Statement of cash flows']),
    77: k('What is the main purpose of a control account?',
          ['To check the ledger postings', 'To check the bank statement',
           'To check the day books', 'To check the inventory count']),
    82: k('Which source document would a buyer send to a supplier on finding that goods were '
          'overcharged on the invoice?',
          ['Debit note', 'Credit note', 'Remittance advice', 'Statement of account']),
    87: k('Which source document would an exporter send so that the buyer can open a letter of '
          'credit before the goods are shipped?',
          ['Pro forma invoice', 'Invoice', 'Delivery note', 'Statement of account']),
    92: k('Which ledger holds the sales account of a business?',
          ['General ledger', 'Sales ledger', 'Private ledger', 'Purchases ledger']),
    97: k('Which financial statement explains why a business that made a large profit ended the '
          'year with an overdraft?',
          ['Statement of cash flows', 'Income statement', 'Balance sheet', 'Receipts and payments account'], 'shared-3'),
    102: k('Which book of prime entry records the sale of an old machine on credit?',
           ['General journal', 'Sales journal', 'Cash book', 'Returns inwards journal']),
    107: k('Which financial statement shows the proceeds from selling old equipment under '
           'investing activities?',
           ['Statement of cash flows', 'Income statement', 'Receipts and payments account', 'Balance sheet']),
    112: f(VAN, ['Purchases journal', 'Petty cash book', 'General journal', 'Cash book'], 3,
           'pair-van'),
    117: k('Which source document is the basis of each entry in the purchases journal?',
           ['Invoice', 'Receipt', 'Debit note', 'Delivery note']),
    122: k("Which book of prime entry supplies the credit entries in suppliers' personal accounts "
           'for stock-in-trade?',
           ['Purchases journal', 'Returns outwards journal', 'Cash book', 'Sales journal']),
    127: k('Which financial statement of a trader shows carriage outwards as an expense?',
           ['Income statement', 'Trading account', 'Manufacturing account', 'Balance sheet']),
    132: k('Which book of prime entry records the writing off of a debt that a customer will never '
           'pay?',
           ['General journal', 'Sales journal', 'Returns inwards journal', 'Cash book']),
    137: k('Which item is entered on the debit side of the purchases ledger control account?',
           ['Discounts received', 'Credit purchases', 'Discounts allowed', 'Returns inwards']),
    142: k('Which book of prime entry records an allowance received from a supplier for goods '
           'found to be faulty?',
           ['Returns outwards journal', 'Returns inwards journal', 'Purchases journal',
            'General journal']),
    147: k('Which source document is the basis of entries in the returns inwards journal?',
           ['Credit note', 'Debit note', 'Invoice', 'Statement of account']),
    152: k('Which source document does a customer send with a payment to show which invoices it '
           'settles?',
           ['Remittance advice', 'Statement of account', 'Receipt', 'Credit note']),
    157: k('Which source document does a buyer compare with its own account of the supplier at '
           'the end of each month?',
           ['Statement of account', 'Remittance advice', 'Debit note', 'Invoice']),
    162: k('Which book of prime entry often has analysis columns for postage, fares, and cleaning?',
           ['Petty cash book', 'Cash book', 'General journal', 'Purchases journal']),
    167: k('Which ledger account is debited when the owner pays a business supplier from his '
           'private bank account?',
           ['Supplier account', 'Drawings account', 'Capital account', 'Bank account']),
    172: k('Which financial statement of a company has replaced the old appropriation account under '
           'current reporting standards?',
           ['Statement of changes in equity', 'Statement of cash flows', 'Income statement',
            'Balance sheet']),
    177: k('Which financial statement of a sole trader shows drawings deducted from capital?',
           ['Balance sheet', 'Income statement', 'Trading account', 'Statement of cash flows']),
    182: k('Which book of prime entry is also part of the double entry in the ledger?',
           ['Cash book', 'General journal', 'Sales journal', 'Purchases journal']),
    187: k('Which ledger account is credited when the owner takes goods from the business for '
           'family use?',
           ['Purchases account', 'Sales account', 'Drawings account', 'Capital account']),
    192: k("Which ledger account is credited when a customer's debt is written off as bad?",
           ['Customer account', 'Bad debts account', 'Allowance for doubtful debts',
            'Sales account']),
    197: k('Which source document supports the debit entry in the cash column when a customer '
           'pays in notes and coins?',
           ['Receipt', 'Paying-in slip', 'Cheque counterfoil', 'Petty cash voucher']),
    # ------------------------------------------------------------ slot 3, organizations
    3: f('Which capital is shown in the balance sheet for information only and is not added into '
         'the totals?', CAPITALS, 0),
    8: k('Which advance is given to an officer for small official payments and later retired with '
         'receipts?',
         ['Imprest', 'Warrant', 'Virement', 'Vote on account']),
    13: k('Which cost of a manufacturer forms part of prime cost?',
          ['Royalties paid on output', 'Depreciation of machines', 'Wages of supervisors',
           'Factory insurance']),
    18: k('Which account of a club is credited with the profit made by its bar?',
          ['Income and expenditure account', 'Bar trading account', 'Accumulated fund',
           'Receipts and payments account']),
    23: k('Which payment by a company must be made even in a year when it makes a loss?',
          ['Debenture interest', 'Cumulative preference dividend', 'Interim dividend',
           'Ordinary dividend']),
    28: k('Which account is debited with the amount called up on shares taken back for '
          'non-payment of a call?',
          ['Share capital account', 'Forfeited shares account', 'Calls account',
           'Share premium account']),
    33: k('Which account is debited when premises are written down on the admission of a new '
          'partner?',
          ['Revaluation account', 'Premises account', 'Realization account', 'Goodwill account']),
    38: k('What is the purpose of keeping a current account for each partner as well as a capital '
          'account?',
          ['To keep capitals fixed', 'To share residual profit', 'To hold new capital introduced',
           'To record loans by partners']),
    43: k('What is the main purpose of a manufacturing account?',
          ['To find production cost', 'To find the prime cost', 'To find factory overheads',
           'To find cost of sales']),
    48: k('Which item is deducted from called-up capital in the balance sheet of a company?',
          ['Calls in arrears', 'Calls in advance', 'Share premium', 'Uncalled capital']),
    53: k('Which item is deducted from profit after tax in arriving at the retained earnings for '
          'the year?',
          ['Dividends paid', 'Debenture interest', 'Income tax', 'Audit fees']),
    58: k('Which shares carry a fixed rate of dividend but usually no vote at general meetings?',
          ['Preference shares', 'Bonus shares', 'Deferred shares', 'Redeemable shares']),
    63: k('Which item of a club takes the place of the capital of a trader?',
          ['Accumulated fund', 'General reserve', 'Surplus for the year', 'Building fund']),
    68: k('Which method of valuing goodwill multiplies only the profit above a normal return by an '
          'agreed number of years?',
          ['Super profit method', 'Average profit method', 'Capitalization method',
           'Weighted profit method']),
    73: k('Which basis of accounting requires a ministry to charge depreciation on its buildings?',
          ['Accrual basis', 'Cash basis', 'Modified cash basis', 'Modified accrual basis']),
    78: k('Which account is opened to close the books when a partnership is dissolved?',
          ['Realization account', 'Revaluation account', 'Capital account', 'Goodwill account']),
    83: k('Which receipt of a club is credited to income over an agreed number of years instead of '
          'in the year received?',
          ['Life membership fees', 'Entrance fees', 'Subscriptions in advance',
           'Proceeds of a raffle']),
    88: k('Which account of a club has the arrears brought forward on its debit side and the '
          'advances brought forward on its credit side?',
          ['Subscriptions account', 'Accumulated fund', 'Income and expenditure account',
           'Receipts and payments account']),
    93: k('Which fund of central government receives taxes, fees, and fines unless a law directs '
          'otherwise?',
          ['Consolidated Fund', 'Contingency Fund', 'Development fund', 'Trust fund']),
    98: k("Which accounts are credited with the old partners' shares when goodwill is raised on "
          'admitting a new partner?',
          ['Capital accounts', 'Current accounts', 'Drawings accounts', 'Loan accounts']),
    103: k('Which ratio is used to share goodwill written off among the partners after a new '
           'partner is admitted?',
           ['New profit-sharing ratio', 'Old profit-sharing ratio', 'Sacrificing ratio',
            'Capital ratio']),
    108: k('Which inventory is adjusted in the manufacturing account after factory overheads are '
           'added to prime cost?',
           ['Work in progress', 'Finished goods', 'Raw materials', 'Loose tools']),
    113: k('Which term describes moving savings from one item of a vote to another item within the '
           'same vote?',
           ['Virement', 'Warrant', 'Supplementary estimate', 'Appropriation']),
    118: k('Which item appears as a current liability in a club’s balance sheet?',
           ['Subscriptions in advance', 'Subscriptions in arrears', 'Accumulated fund', 'Life membership fund']),
    123: k('Which item is a partner entitled to when there is no partnership agreement?',
           ['Interest on partner loans', 'Interest on partner capital',
            'Salaries for working partners', 'Profit in ratio of capitals']),
    128: k('Which item is shared out of profit rather than charged as an expense of the '
           'partnership?',
           ['Salary of a partner', 'Interest on a partner loan', 'Rent paid to a partner',
            'Fees paid to the auditor']),
    133: k('Which committee of Parliament questions the heads of ministries about funds spent '
           'without authority?',
           ['Public Accounts Committee', 'Finance Committee', 'Budget Committee',
            'Audit Committee']),
    138: k('Which account is debited when a partner takes over a car of the firm on dissolution?',
           ['Capital account', 'Realization account', 'Revaluation account', 'Drawings account']),
    143: k('Which request is laid before Parliament when the sum voted for a ministry proves too '
           'small during the year?',
           ['Supplementary estimate', 'Warrant', 'Imprest', 'Vote on account']),
    148: k('Which account of a club starts with the opening cash and bank balances and ends with '
           'the closing ones?',
           ['Receipts and payments account', 'Income and expenditure account',
            'Bar trading account', 'Subscriptions account']),
    153: k('Which ratio is used to share a revaluation gain among the existing partners when a new '
           'partner is admitted?',
           ['Old profit-sharing ratio', 'New profit-sharing ratio', 'Sacrificing ratio',
            'Capital ratio']),
    158: k('Which statement of a club is prepared at the start of the year to find the opening '
           'accumulated fund?',
           ['Statement of affairs', 'Receipts and payments account',
            'Income and expenditure account', 'Subscriptions account']),
    163: k('Which account of a partner is credited with his share of profit under the fluctuating '
           'capital method?',
           ['Capital account', 'Current account', 'Loan account', 'Appropriation account']),
    168: k('Which amount is added to the subscriptions received in cash to find the subscriptions '
           'income of the year?',
           ['Advances at year start', 'Advances at year end', 'Arrears at year start',
            'Subscriptions written off']),
    173: k('Which document gives a ministry authority to draw on funds already voted in the budget?',
           ['Warrant', 'Imprest', 'Payment voucher', 'Budget statement']),
    178: k('Which feature of public-sector accounting sets aside part of a vote as soon as an '
           'order is placed?',
           ['Commitment accounting', 'Fund accounting', 'Accrual accounting', 'Cash accounting']),
    183: k('Which account receives the amount due to a retiring partner when it is not paid to him '
           'at once?',
           ['Loan account', 'Current account', 'Suspense account', 'Revaluation account']),
    188: k('Which item in a company balance sheet is a capital reserve?',
           ['Share premium', 'General reserve', 'Retained earnings',
            'Dividend equalization reserve']),
    193: f('Which capital rises as soon as the directors ask for the last amount due on partly '
           'paid shares?', CAPITALS, 2),
    198: k('Which shares are issued to existing members by turning reserves into share capital?',
           ['Bonus shares', 'Rights shares', 'Preference shares', 'Deferred shares']),
    # ------------------------------------------------------------ slot 4, adjustments
    4: f('What is the effect on a favorable cash book balance of a cheque issued to a supplier but '
         'not yet presented for payment?', CASH_BOOK + ['Bank statement balance falls'], 2),
    9: f('Which depreciation method never reduces the book value of an asset to nil?',
         ['Straight-line method', 'Reducing balance method', 'Machine hour method',
          'Depletion method'], 1),
    14: k("Which error has been made when cash received from a customer is credited to another "
          "customer's account?",
          ['Error of commission', 'Error of principle', 'Error of original entry', 'Error of complete reversal']),
    19: k('Which effect follows when a new machine is debited to the repairs account?',
          ['Net profit is understated', 'Net profit is overstated', 'Gross profit is understated',
           'Assets are overstated']),
    24: k('Which error has been made when the sales account is undercast and the rent account is '
          'undercast by the same amount?',
          ['Compensating error', 'Error of commission', 'Error of original entry',
           'Error of principle']),
    29: k('Which treatment is correct for goods sent on sale or return that the customer has '
          'neither accepted nor returned at the year end?',
          ['Include in inventory at cost', 'Include at selling price', 'Treat as a credit sale',
           'Leave out of inventory']),
    34: k('What is the likely cause of a credit balance in the cash book when the bank statement '
          'shows a credit balance?',
          ['Unpresented cheques', 'Uncredited lodgements', 'Bank charges', 'Dishonored cheques']),
    39: k('Which account is credited to correct an error in which machinery repairs were debited '
          'to the machinery account?',
          ['Machinery account', 'Repairs account', 'Suspense account', 'Provision for depreciation']),
    44: f("Which depreciation method is often used for a farmer's livestock?", DEPRECIATION, 2),
    49: k('Which item needs no entry in the cash book when the bank statement is received?',
          ['Uncredited lodgements', 'Bank charges', 'Credit transfers', 'Dishonored cheques']),
    54: k('Which adjustment is shown as a deduction from trade receivables in the balance sheet?',
          ['Allowance for doubtful debts', 'Bad debts recovered', 'Discount allowed',
           'Accrued income']),
    59: k(FURNITURE,
          ['Error of principle', 'Error of commission', 'Error of original entry',
           'Error of omission'], 'pair-furniture'),
    64: k('Which effect on gross profit follows when returns inwards are debited to the returns '
          'outwards account?',
          ['No effect on gross profit', 'Gross profit overstated', 'Gross profit understated',
           'Net profit understated']),
    69: k('Which method of valuing inventory is not permitted under the international standard on '
          'inventories?',
          ['Last in first out', 'First in first out', 'Weighted average cost',
           'Specific identification']),
    74: f('Which depreciation method can charge more in the last year of an asset than in its '
          'first full year?',
          ['Straight-line method', 'Machine hour method', 'Sum of the digits method',
           'Reducing balance method'], 1),
    79: f('Which adjustment leaves a debit balance brought down on the insurance account at the '
          'start of the new year?', ACCRUALS, 1),
    84: k('Which error has been made when a purchase invoice is entered in the purchases journal at '
          'a wrong figure and posted from there?',
          ['Error of original entry', 'Error of commission', 'Error of principle',
           'Compensating error']),
    89: k('Which adjustment reduces net profit but leaves both the cash balance and the '
          'liabilities unchanged?',
          ['Depreciation of vans', 'Wages owing at year end', 'Rent paid in advance',
           'Bad debts recovered']),
    94: f('Which depreciation method charges the same percentage of the original cost every year?',
          DEPRECIATION, 0),
    99: k('Which error has been made when cash paid to a supplier is debited to cash and credited '
          'to the supplier?',
          ['Error of complete reversal', 'Error of commission', 'Error of original entry',
           'Compensating error']),
    104: f('Which method of valuing inventory gives the lowest cost of goods sold when prices are '
           'rising?', VALUATION, 0),
    109: k('Which effect follows when cash drawings are debited to the wages account?',
           ['Closing capital is unchanged', 'Net profit is overstated', 'Drawings are overstated',
            'Net assets are understated']),
    114: f('What is the effect on a favorable cash book balance of correcting a cheque received '
           'that was entered on the credit side?',
           ['Rises by the amount', 'Rises by twice the amount', 'Falls by the amount',
            'No effect on the balance'], 1),
    119: f('Which adjustment is a current liability although it arises from money the business '
           'has received?', ACCRUALS, 3),
    124: f('What is the effect on a favorable cash book balance of a deposit that the bank credited '
           'to another customer by mistake?', CASH_BOOK + ['Bank statement balance rises'], 2),
    129: f('Which adjustment leaves a credit balance brought down on the wages account at the start '
           'of the new year?', ACCRUALS, 0),
    134: f('What is the effect on a favorable cash book balance of writing back a cheque to a '
           'supplier that has gone stale?', CASH_BOOK + ['Bank statement balance falls'], 0),
    139: f(FURNITURE,
           ['Error of commission', 'Error of omission', 'Error of principle',
            'Error of original entry'], 2, 'pair-furniture'),
    144: k('Which account is credited to correct an error in which cash from selling an old van was '
           'credited to sales?',
           ['Disposal account', 'Sales account', 'Cash account', 'Suspense account']),
    149: f('What is the effect on a favorable cash book balance of a cheque to a supplier that the '
           'bank has refused to pay?', CASH_BOOK + ['Bank statement balance rises'], 0),
    154: k('Which error in recording a cash sale requires an entry in the suspense account when it '
           'is corrected?',
           ['Sales account not credited', 'Sale not recorded at all',
            'Sale credited to rent account', 'Sale entered at wrong figure']),
    159: f('What is the effect on a favorable cash book balance of correcting a lodgement entered '
           'at a larger figure than the one on the paying-in slip?',
           CASH_BOOK + ['Bank statement balance rises'], 1),
    164: f('Which depreciation method keeps the total of depreciation and repairs fairly even over '
           'the life of an asset?', DEPRECIATION, 1),
    169: k('Which year-end adjustment raises the gross profit of the year when it is made?',
           ['Closing inventory', 'Carriage inwards owing', 'Rent paid in advance',
            'Commission receivable owing']),
    174: f('Which method of valuing inventory works out a new average unit cost each time goods are '
           'received?', VALUATION, 2),
    179: f('Which adjustment leaves a debit balance brought down on the commission receivable '
           'account?', ACCRUALS, 2),
    184: k('Which effect on the trial balance follows when a credit sale is left out of the books '
           'entirely?',
           ['Totals still agree', 'Debit total too low', 'Credit total too low',
            'Totals differ by the amount']),
    189: k('What is the purpose of a suspense account?',
           ['To hold a temporary difference', 'To hold cash awaiting banking',
            'To hold disputed invoices', 'To hold unclaimed wages']),
    194: f('What is the effect on a favorable cash book balance of correcting a payment of rates '
           'posted from the cash book to the wrong expense account?',
           CASH_BOOK + ['Bank statement balance rises'], 2),
    199: f('Which depreciation method suits a stone quarry that is worked harder in some years '
           'than in others?',
           ['Straight-line method', 'Machine hour method', 'Reducing balance method',
            'Depletion method'], 3),
    # ------------------------------------------------------------ slot 0, ratios and ethics
    5: k('Which ratio falls when a business uses cash to buy inventory?',
         ['Acid test ratio', 'Current ratio', 'Payables payment period',
          'Receivables collection period']),
    10: f('Which ethical principle is most at risk when an accountant accepts costly gifts from a '
          'client whose accounts he prepares?', PRINCIPLES, 0),
    15: k('Which ratio is unchanged when a company replaces part of its share capital with a '
          'long-term loan of the same amount?',
          ['Return on capital employed', 'Return on equity', 'Earnings per share',
           'Interest cover']),
    20: k('Which ratio is unchanged when inventory is sold on credit at exactly its cost?',
          ['Current ratio', 'Acid test ratio', 'Receivables collection period',
           'Inventory holding period']),
    25: f('Which solvency ratio is stated as a number of times rather than as a percentage?',
          COVER, 0),
    30: f("Which ethical principle stops an accountant from using a former employer's client list "
          'to win work for his new firm?', PRINCIPLES, 2),
    35: k('Which ratio would most directly show that a trader is paying more for its goods '
          'without raising its own prices?',
          ['Gross profit margin', 'Net profit margin', 'Return on capital employed',
           'Payables payment period']),
    40: k('Which measure is always unchanged when a business pays a trade payable in cash?',
          ['Working capital', 'Current ratio', 'Acid test ratio', 'Cash ratio']),
    45: k('Which ratio will be low in a company financed mainly by ordinary shares and retained '
          'earnings?',
          ['Gearing ratio', 'Equity ratio', 'Interest cover', 'Acid test ratio']),
    50: k('Which ethical issue arises when a firm records a large sale on the last day of the year '
          'and cancels it in the first week of the next?',
          ['Window dressing', 'Profit smoothing', 'Insider dealing', 'Conflict of interest']),
    55: k('Which ratio falls when the bad debts of a trader rise while sales and purchases are '
          'unchanged?',
          ['Net profit margin', 'Gross profit margin', 'Receivables turnover', 'Asset turnover']),
    60: k('Which measure can be negative for a supermarket that sells for cash and buys on credit?',
          ['Cash operating cycle', 'Acid test ratio', 'Inventory holding period',
           'Payables payment period']),
    65: k('Which ratio rises when a company uses cash to buy back some of its ordinary shares?',
          ['Debt-to-equity ratio', 'Equity ratio', 'Interest cover', 'Acid test ratio']),
    70: k("Which ratio relates profit after tax and preference dividends to ordinary shareholders' "
          'funds?',
          ['Return on equity', 'Return on capital employed', 'Earnings per share',
           'Dividend cover']),
    75: f('Which ethical principle does an accountant break by signing figures he knows to be '
          'misleading?', PRINCIPLES, 1),
    80: k('Which ratio is most flattered by a large inventory of slow-moving goods?',
          ['Current ratio', 'Acid test ratio', 'Inventory turnover', 'Inventory holding period']),
    85: k('Which ratio measures long-term solvency rather than short-term liquidity?',
          ['Debt ratio', 'Current ratio', 'Acid test ratio', 'Cash ratio']),
    90: k('Which ratio falls when a company makes a bonus issue of shares while profit is '
          'unchanged?',
          ['Earnings per share', 'Return on equity', 'Return on capital employed',
           'Net profit margin']),
    95: k("Which ratio is the strictest test of a firm's ability to pay its current liabilities?",
          ['Cash ratio', 'Acid test ratio', 'Current ratio', 'Payables payment period']),
    100: k('Which ratio falls when a company takes a long-term loan to buy a building?',
           ['Equity ratio', 'Debt ratio', 'Gearing ratio', 'Current ratio']),
    105: k('Which ratio of a trader is worked out on cost of sales rather than on sales?',
           ['Mark-up', 'Gross profit margin', 'Net profit margin', 'Asset turnover']),
    110: k('Which ratio lengthens when a business holds back cheques to its creditors to save '
           'cash?',
           ['Payables payment period', 'Receivables collection period', 'Inventory holding period',
            'Cash operating cycle']),
    115: k('Which ratio falls when a company converts its debentures into ordinary shares?',
           ['Gearing ratio', 'Interest cover', 'Equity ratio', 'Current ratio']),
    120: k('Which ratio, multiplied by the net profit margin, gives the return on capital employed?',
           ['Asset turnover', 'Gross profit margin', 'Mark-up', 'Inventory turnover']),
    125: k('Which ratio counts trade receivables but not inventory among the resources for paying '
           'short-term debts?',
           ['Acid test ratio', 'Current ratio', 'Cash ratio', 'Operating cash flow ratio'],
           'pair-quick'),
    130: k('Which ratio falls when a company revalues its land upwards?',
           ['Debt ratio', 'Equity ratio', 'Interest cover', 'Current ratio']),
    135: k('Which ratio is lowered by carriage inwards but not by carriage outwards?',
           ['Gross profit margin', 'Net profit margin', 'Return on capital employed',
            'Expense ratio']),
    140: k('Which ratio rises when obsolete stock is written off as worthless?',
           ['Inventory turnover', 'Current ratio', 'Acid test ratio', 'Inventory holding period']),
    145: f('Which ratio is unchanged when a company raises cash by a rights issue of ordinary '
           'shares?', COVER, 0),
    150: k('Which ratio falls when a company pays a larger dividend out of the same profit?',
           ['Dividend cover', 'Earnings per share', 'Dividend per share', 'Return on equity']),
    155: k('Which ratio rises when credit customers pay their accounts more quickly?',
           ['Receivables turnover', 'Receivables collection period', 'Payables payment period',
            'Inventory holding period']),
    160: f('Which ratio compares long-term loans and preference capital with total capital '
           'employed?', COVER, 1),
    165: k('Which ratio is lowered by a rise in the rate of company tax when profit before tax is '
           'unchanged?',
           ['Return on equity', 'Return on capital employed', 'Gross profit margin',
            'Asset turnover']),
    170: None,  # the quick item: 125's options with Quick ratio for Acid test ratio, as its key
    175: k('Which ratio measures the proportion of total assets financed by the owners?',
           ['Equity ratio', 'Debt ratio', 'Gearing ratio', 'Interest cover']),
    180: k('Which ratio of a trader falls when the interest on its bank overdraft rises while '
           'sales stay the same?',
           ['Net profit margin', 'Gross profit margin', 'Mark-up', 'Inventory turnover']),
    185: k('Which measure would rise if a trader switched from weekly buying to buying in bulk '
           'every quarter?',
           ['Inventory holding period', 'Inventory turnover', 'Receivables collection period',
            'Acid test ratio']),
    190: k('Which ratio, when high, makes the return to ordinary shareholders rise and fall most '
           'sharply with profit?',
           ['Gearing ratio', 'Equity ratio', 'Interest cover', 'Current ratio']),
    195: k('Which ratio rises when a trader sells more goods from the same premises at the same '
           'prices and costs per item?',
           ['Asset turnover', 'Gross profit margin', 'Inventory holding period', 'Payables payment period']),
    200: k('Which ratio can never be lower than the acid test ratio of the same business?',
           ['Current ratio', 'Cash ratio', 'Inventory turnover', 'Receivables turnover']),
}

# Second review round: items an elimination reader could still narrow to one option.
# Options are given key first; for fixed-order items the key goes back to its old place.
REVISED = {
    1: (None, ['To aid decisions of users', 'To record every transaction',
               'To meet legal requirements', 'To control costs of output']),
    13: (None, ['Carriage on raw materials', 'Carriage on finished goods',
                'Depreciation of machines', 'Wages of factory supervisors']),
    15: ('Which ratio uses the same profit figure as interest cover in its calculation?',
         ['Return on capital employed', 'Return on equity', 'Earnings per share',
          'Dividend cover']),
    23: (None, ['Debenture interest', 'Preference dividend', 'Corporation tax', 'Interim dividend']),
    24: ('Which error leaves the trial balance in agreement although the sales account and the '
         'rent account are each undercast by an equal sum?',
         ['Compensating error', 'Error of commission', 'Error of complete reversal',
          'Error of original entry']),
    25: ('Which solvency ratio is unchanged when a company revalues its buildings upwards?', None),
    26: ('Which user of accounting information looks mainly at earnings per share and dividend '
         'yield in deciding whether to buy?',
         ['Potential investors', 'Debenture holders', 'Bankers', 'Suppliers']),
    38: ('What is the main purpose of the current accounts of partners?',
         ['To record profit shares', 'To record capital introduced', 'To record loans by partners',
          'To record goodwill written off']),
    40: ('Which liquidity measure would a banker read from the net current assets line of a '
         'balance sheet?',
         ['Working capital', 'Current ratio', 'Acid test ratio', 'Cash operating cycle']),
    48: (None, ['Calls in arrears', 'Calls in advance', 'Share forfeiture balance',
                'Preliminary expenses']),
    49: (None, ['Uncredited lodgements', 'Standing order for rent', 'Direct debit for insurance',
                'Cash book undercast']),
    53: ('Which item is charged in the statement of changes in equity rather than in the income '
         'statement?',
         ['Dividends paid', 'Debenture interest', 'Corporation tax', 'Audit fees']),
    56: ('Which user of accounting information chiefly needs budgets and monthly figures for each '
         'branch?',
         ['Managers', 'Shareholders', 'Bankers', 'Revenue authority']),
    60: (None, ['Cash operating cycle', 'Receivables collection period', 'Inventory holding period',
                'Payables payment period']),
    65: ('Which ratio falls when a company uses cash to buy back some of its ordinary shares?',
         ['Equity ratio', 'Debt ratio', 'Gearing ratio', 'Interest cover']),
    72: ('Which financial statement would show the rent a trader paid early for the next year?',
         ['Balance sheet', 'Income statement', 'Trading account', 'Appropriation account']),
    109: (None, ['Closing capital is unchanged', 'Closing capital is understated',
                 'Closing capital is overstated', 'Net assets are overstated']),
    111: (None, ['Comparability', 'Faithful representation', 'Relevance', 'Understandability']),
    119: ('Which adjustment does a landlord show as a current liability when a tenant pays early '
          'for the next year?', None),
    131: (None, ['Reliability', 'Completeness', 'Comparability', 'Understandability']),
    134: ('What is the effect in the bank reconciliation of writing back a stale cheque issued to '
          'a supplier?', None),
    135: (None, ['Gross profit margin', 'Net profit margin', 'Return on capital employed',
                 'Asset turnover']),
    136: (None, ['Timeliness', 'Relevance', 'Comparability', 'Understandability']),
    149: ('What is the effect on the balances of a cheque to a supplier that the bank has refused '
          'to pay?', None),
    157: ('Which source document does a buyer check against its own account of the supplier before '
          'paying the balance?',
          ['Statement of account', 'Invoice', 'Debit note', 'Remittance advice']),
    159: ('What is the effect on the balances of correcting a lodgement entered in the cash book at '
          'a larger figure than on the paying-in slip?', None),
    180: (None, ['Net profit margin', 'Gross profit margin', 'Mark-up',
                 'Return on capital employed']),
    194: ('What is the effect on the balances of correcting a payment of rates posted from the cash '
          'book to the wrong expense account?', None),
}
for _i, (_q, _o) in REVISED.items():
    _it = dict(BY_ID[_i])
    if _q:
        _it['q'] = _q
    if _o:
        _o = list(_o)
        if _it['key'] is not None:
            _o = _o[1:]
            _o.insert(_it['key'], REVISED[_i][1][0])
        _it['o'] = _o
    BY_ID[_i] = _it

# The ids of each family in the order the seeded placement deals them (see the builder).
FAMILY_IDS = {
    'users': [76, 26, 161, 96, 11, 16, 56],
    'qualities': [111, 101, 171, 81, 156, 36, 131, 136],
    'concepts': [176, 61, 126, 146, 6, 151, 91, 141, 166, 66, 71, 121, 181, 196, 41],
    'conventions': [106, 51, 191, 116, 46, 186, 86, 31],
    'prime-entry': [42, 142, 182, 102, 132, 162, 122, 22, 12, 112],
    'source-documents': [147, 117, 17, 2, 197, 87, 157, 82, 152],
    'ledgers': [77, 47, 92, 137, 192, 187, 167, 37],
    'statements': [97, 52, 62, 57, 172, 27, 177, 107, 72, 127, 32, 67],
    'partnership': [163, 128, 98, 33, 183, 103, 123, 78, 138, 68, 153, 38],
    'company': [58, 23, 188, 3, 48, 53, 28, 198, 193],
    'club': [148, 63, 118, 88, 83, 18, 168, 158],
    'public-sector': [93, 173, 113, 73, 143, 8, 178, 133],
    'adjustments': [129, 119, 79, 179, 54, 69, 89, 104, 174, 29, 169],
    'depreciation': [164, 9, 44, 199, 74, 94],
    'errors': [59, 14, 84, 99, 24, 189, 154, 184, 39, 109, 144, 19, 64, 139],
    'bank-reconciliation': [149, 134, 159, 4, 124, 114, 194, 34, 49],
    'liquidity': [125, 80, 95, 155, 110, 200, 40, 5, 20, 140, 60, 185, 170],
    'solvency': [130, 190, 115, 175, 65, 85, 45, 145, 100, 25, 160],
    'profitability': [150, 90, 70, 120, 180, 135, 15, 55, 165, 105, 35, 195],
    'ethics': [10, 50, 75, 30],
    'purpose-of-accounting': [1],
    'accounting-equation': [21],
    'trial-balance': [7],
    'manufacturing': [13, 43, 108],
}

ITEMS = {}
for _fam, _ids in FAMILY_IDS.items():
    ITEMS[_fam] = []
    for _i in _ids:
        _it = BY_ID[_i]
        if _it is not None:
            _it = dict(_it, id=_i)
        ITEMS[_fam].append(_it)

assert sorted(i for ids in FAMILY_IDS.values() for i in ids) == list(range(1, 201))
